/*
 * Checks the clean-up of five legacy storage keys: they are removed one after another in a fixed
 * order, other keys stay, and one failed removal neither stops the rest nor rejects. The
 * `removeItem` mock records the order of calls, and for some tests its behaviour is replaced. Idle
 * work is run before the reported events are compared, so a report that was put off until then is
 * counted too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorReporting } from '@platform/error-reporting/fake';
import { idleScheduler } from '@platform/idle-scheduler/fake';

import { LEGACY_LUNAVER_KEYS, removeAllLegacyLunaverItems } from './supabase-provider-legacy-keys';

const removeItem = jest.mocked(AsyncStorage.removeItem);
/**
 * Kept so that a test can replace the behaviour and put the working removal back.
 */
const originalRemoveItem = removeItem.getMockImplementation()!;
const removedKeys = () => removeItem.mock.calls.map(([key]) => key);

async function stored(keys: readonly string[]) {
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)])),
  );
}

let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but leaves the implementation in place.
  removeItem.mockClear();
  errorReporting.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Runs what is still queued, so no idle work spills into the next test.
  idleScheduler.runIdle();
  consoleLog.mockRestore();
});

describe('removeAllLegacyLunaverItems', () => {
  it.each([
    ['none of the keys is present', false],
    ['every key is present', true],
  ])('when %s: removes the five in order, and logs nothing', async (_, present) => {
    if (present)
      await Promise.all(LEGACY_LUNAVER_KEYS.map((key) => AsyncStorage.setItem(key, 'x')));
    // An unrelated key, which must outlive the clean-up.
    await AsyncStorage.setItem('@preferred_theme', 'system');

    await removeAllLegacyLunaverItems();
    idleScheduler.runIdle();

    // Spelled out rather than taken from `LEGACY_LUNAVER_KEYS`, so a changed name or order in that
    // list fails here.
    expect(removedKeys()).toEqual([
      'ACTIVE_USER_ID',
      'AUTH_TYPE',
      'IS_FIRST_VISIT',
      'ANONYMOUS_SESSION_DATA',
      'ANONYMOUS_ACTIVE_PERSON_ID',
    ]);
    expect(Object.values(await stored(LEGACY_LUNAVER_KEYS))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(await AsyncStorage.getItem('@preferred_theme')).toBe('system');
    expect(consoleLog).not.toHaveBeenCalled();
    expect(errorReporting.events).toEqual([]);
  });

  it('starts each removal only after the one before has finished', async () => {
    // Each removal hangs until the test calls its resolver, which is stored here in call order.
    const pending: (() => void)[] = [];
    removeItem.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    try {
      const done = removeAllLegacyLunaverItems();
      for (let finished = 0; finished < LEGACY_LUNAVER_KEYS.length; finished += 1) {
        // One microtask turn lets the function move on to its next removal. Had it started all
        // five together, the first pass would count five calls instead of one.
        await Promise.resolve();
        expect(removeItem).toHaveBeenCalledTimes(finished + 1);
        pending[finished]!();
      }
      await done;
      expect(removedKeys()).toEqual([...LEGACY_LUNAVER_KEYS]);
    } finally {
      removeItem.mockImplementation(originalRemoveItem);
    }
  });

  it.each(['ACTIVE_USER_ID', 'IS_FIRST_VISIT', 'ANONYMOUS_ACTIVE_PERSON_ID'])(
    'logs one error when %s cannot be removed, and still removes the others',
    async (failingKey) => {
      await Promise.all(LEGACY_LUNAVER_KEYS.map((key) => AsyncStorage.setItem(key, 'x')));
      const failing = LEGACY_LUNAVER_KEYS.indexOf(
        failingKey as (typeof LEGACY_LUNAVER_KEYS)[number],
      );
      // One-time behaviours are used up in call order, so each key before the failing one needs a
      // working removal first. For `IS_FIRST_VISIT`, at index 2, two are queued and the rejection
      // meets the third call.
      for (let index = 0; index < failing; index += 1) {
        removeItem.mockImplementationOnce(originalRemoveItem);
      }
      // `removeItem` is already a mock, so `spyOn` returns that same mock and the rejection joins
      // the queue filled above.
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage is locked'));

      await expect(removeAllLegacyLunaverItems()).resolves.toBeUndefined();
      idleScheduler.runIdle();

      expect(removedKeys()).toEqual([...LEGACY_LUNAVER_KEYS]);
      // Only the key whose removal failed keeps its value.
      expect(await stored(LEGACY_LUNAVER_KEYS)).toEqual(
        Object.fromEntries(
          LEGACY_LUNAVER_KEYS.map((key) => [key, key === failingKey ? 'x' : null]),
        ),
      );
      expect(errorReporting.events).toEqual([expect.stringContaining('storage is locked')]);
    },
  );
});
