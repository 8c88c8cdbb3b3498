import { settings } from '@base/settings';

export type DebugRow = { name: string; value: string };

/** Eight asterisks and the length: nothing of the value itself. */
export const maskValue = (value: string) => `********(${value.length})`;

// Without a value the dump says so in JSON's own words, quoted like a text.
export const QUOTED_UNDEFINED = '"undefined"';

export const toJson = (value: unknown) => JSON.stringify(value, null, 2) ?? 'null';

/** The backend session as JSON with every `…_token` field masked, at any depth. */
export function sessionJson(session: unknown): string {
  if (!session) return 'null';
  return JSON.stringify(
    session,
    (name, field) =>
      name.endsWith('_token') && typeof field === 'string' ? maskValue(field) : field,
    2,
  );
}

/** A store's values without its setters. */
export const withoutFunctions = (state: object) =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));

/** The build settings at the end of the dump, under the names the build reads them by. */
export function buildSettingRows(): DebugRow[] {
  const rows: [name: string, value: string | undefined, isSecret?: boolean][] = [
    ['NODE_ENV', process.env.NODE_ENV],
    ['EXPO_PUBLIC_GOOGLE_MAPS_API_KEY', settings.placesApiKey, true],
    ['EXPO_PUBLIC_STAGE', settings.stage],
    ['EXPO_PUBLIC_URL', settings.webBaseUrl],
    ['EXPO_PUBLIC_SUPABASE_URL', settings.backendUrl],
    ['EXPO_PUBLIC_SUPABASE_ANON_KEY', settings.backendPublicKey, true],
    ['EXPO_PUBLIC_PROJECT_ROOT', settings.projectRoot],
  ];
  return rows.map(([name, value, isSecret]) => ({
    name,
    value: !value ? 'undefined' : isSecret ? maskValue(value) : value,
  }));
}
