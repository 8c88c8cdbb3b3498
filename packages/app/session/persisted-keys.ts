/**
 * The listed keys of a state that are present in it. A persisted store both writes and reads
 * back only these, so a value left in an older stored copy (a timer handle, a hand-off flag)
 * never comes back after a restart.
 */
export function pickKeys<T extends object, K extends keyof T>(
  state: Partial<T> | null | undefined,
  keys: readonly K[],
): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  if (!state || typeof state !== 'object') return picked;
  for (const key of keys) {
    if (state[key] !== undefined) picked[key] = state[key];
  }
  return picked;
}
