/*
 * Stores a one-pixel chart through the edge function and fetches the returned address to compare
 * the bytes, then spoils the call in three ways and expects an empty string. The spies on the
 * function client and the logger are installed before each test and call counts are read from
 * them.
 */
import { LOG } from '@base/logger';
import { supabase } from '@app/backend/supabase';
import { BACKEND, failNext, personRow, signIn } from '@app/session/backend-fixtures';

import { insertNatalChartAsPngToSupabase } from './insert-natal-chart-image';

/**
 * The eight bytes every PNG file starts with.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// One transparent pixel.
const PIXEL_PNG_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let invoke: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The edge-function client is made afresh on each read, so its prototype is what to spy on.
  invoke = jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');
  // Replaced, not just watched, so expected failures stay out of the test output.
  error = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.auth.signOut({ scope: 'local' });
});

/** A signed-in account with one person, and the body that stores that person's chart. */
async function ownChart() {
  const { user } = await signIn();
  const person = personRow(user.id);
  // The client returns a refusal as a value; throwing it stops the test here instead of at a
  // later, misleading step.
  const { error: refused } = await supabase.from('people').upsert(person);
  if (refused) throw refused;
  return { userId: user.id, personId: person.id, natalChartPngUrl: PIXEL_PNG_URL };
}

describe('insertNatalChartAsPngToSupabase', () => {
  it('answers the address of the stored picture, which serves the PNG', async () => {
    const chart = await ownChart();
    const address = await insertNatalChartAsPngToSupabase(chart);

    expect(address).toBe(
      `${BACKEND}/storage/v1/object/public/natal-chart-images/${chart.userId}/${chart.personId}.png`,
    );
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await served.arrayBuffer());
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // The part after the comma is the bare base64, so this compares the whole picture, byte for
    // byte.
    expect(bytes.toString('base64')).toBe(PIXEL_PNG_URL.split(',')[1]);
    expect(invoke).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed call',
      (chart: { personId: string }) =>
        failNext('/functions/v1/lv-insert-natal-chart-image', chart.personId),
    ],
    [
      'a reply without data',
      () => void invoke.mockResolvedValueOnce({ data: null, error: null, response: undefined }),
    ],
    [
      'a reply without an address',
      () => void invoke.mockResolvedValueOnce({ data: {}, error: null, response: undefined }),
    ],
  ])('gives "" after %s, in one attempt and one log line', async (_case, spoil) => {
    const chart = await ownChart();
    // Comes after the set-up, right before the call it should hit. Only the first case returns a
    // promise; awaiting the others does no harm.
    await spoil(chart);
    // A failure must resolve to an empty string, not reject, so callers need no catch for these
    // cases.
    await expect(insertNatalChartAsPngToSupabase(chart)).resolves.toBe('');
    // One call means there was no retry, which would have succeeded, as each fault is set for a
    // single call.
    expect(invoke).toHaveBeenCalledTimes(1);
    // Compares the full list of calls, so a second line or an extra argument would fail too.
    expect(error.mock.calls).toEqual([['Failed to save natal chart to Supabase']]);
  });
});
