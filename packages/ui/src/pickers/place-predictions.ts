import { settings } from '@base/settings';

/** Debounce of the place search, in milliseconds. */
export enum ELocationInputDelay {
  NONE = 0,
  SHORT = 300,
  MEDIUM = 600,
  LONG = 1000,
}

export const PLACE_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';

/** The place descriptions the autocomplete service offers for `input`, in its order. */
export async function fetchPlacePredictions(input: string): Promise<string[]> {
  const query = `key=${settings.placesApiKey}&language=en&input=${encodeURIComponent(input)}`;
  const response = await fetch(`${settings.placesBaseUrl}${PLACE_AUTOCOMPLETE_PATH}?${query}`);
  if (!response.ok) throw new Error(`HTTP error! Status: ${response.status}`);
  const body = (await response.json()) as { predictions?: { description: string }[] };
  if (!Array.isArray(body.predictions)) throw new Error('The reply holds no predictions');
  return body.predictions.map(({ description }) => description);
}
