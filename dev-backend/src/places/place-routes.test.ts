/*
 * Runs the autocomplete route in memory against the real gazetteer search, with no server
 * listening. The cases tie the two together: what the route offers must also be a place that the
 * gazetteer can find.
 */
import { findPlace, searchPlaces } from '../astrology/gazetteer';
import { placeRoutes } from './place-routes';

const routes = placeRoutes(searchPlaces);

// As the place field sends it: the input percent-encoded as a URI component.
async function autocomplete(input: string) {
  const response = await routes.request(
    `/api/place/autocomplete/json?key=local-places-key&language=en&input=${encodeURIComponent(input)}`,
  );
  // Refusals carry HTTP 200 too, so the tests must also look at the status text in the body.
  expect(response.status).toBe(200);
  return (await response.json()) as { status: string; predictions: { description: string }[] };
}

describe('the place stand-in answers what a user types', () => {
  it.each([
    ['New York, NY', 'New York, United States of America'],
    ['new york', 'New York, United States of America'],
    ['Paris, France', 'Paris, Île-de-France, France'],
    ['São Paulo', 'Sao Paulo, Brazil'],
  ])('"%s" is first answered by %s, a place the horoscope knows', async (input, first) => {
    const reply = await autocomplete(input);
    expect(reply.status).toBe('OK');
    expect(reply.predictions[0]).toEqual({ description: first });
    // Every prediction, not just the first, must lead back to itself when looked up by its own
    // description.
    for (const { description } of reply.predictions) {
      expect(findPlace(description)?.description).toBe(description);
    }
  });

  it('answers "zzqq" with no predictions', async () => {
    expect(await autocomplete('zzqq')).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });
});
