/*
 * Checks what the analytics store keeps when the app restarts, using simulated processes over the
 * same AsyncStorage. Each test leaves a stored copy, through the setters or directly, then starts
 * a store and reads it once hydrated. Storage is cleared before each test so none inherits
 * another's copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ELvPersonOrigin } from '@contract/people/person-vocabulary';
import { hydrated, startProcess, storeCopy, storedState } from '@app/session/simulated-restart';

const KEY = 'analytics-store';

async function start() {
  // The require sits in the callback so the module is loaded when startProcess runs it, not at
  // import.
  const { useLvAnalytics } = await startProcess(
    () => require('./lv-analytics-store') as typeof import('./lv-analytics-store'),
  );
  await hydrated(useLvAnalytics);
  return useLvAnalytics.getState;
}

beforeEach(() => AsyncStorage.clear());

describe('the analytics store across restarts', () => {
  it('reads back the tracking id and the origin, but not the timer handle', async () => {
    const analytics = await start();
    const timer = setTimeout(() => {}, 60_000);
    analytics().setAnalyticsTrackingId('11111111-1111-4111-8111-111111111111');
    analytics().setAddPersonOrigin(ELvPersonOrigin.TODAY_HEADER);
    analytics().setMeaningfulSessionTimeoutId(timer);
    clearTimeout(timer);
    expect(await storedState(KEY)).toEqual({
      analyticsTrackingId: '11111111-1111-4111-8111-111111111111',
      addPersonOrigin: 'TodayHeader',
    });

    const next = await start();
    expect(next()).toMatchObject({
      analyticsTrackingId: '11111111-1111-4111-8111-111111111111',
      addPersonOrigin: 'TodayHeader',
      meaningfulSessionTimeoutId: null,
    });
  });

  it('ignores a timer handle that an older build left in the stored copy', async () => {
    // The 7 is in storage but not among the persisted keys, so merging skips it and the initial
    // null stays.
    await storeCopy(KEY, { analyticsTrackingId: null, meaningfulSessionTimeoutId: 7 });
    const analytics = await start();
    expect(analytics().meaningfulSessionTimeoutId).toBeNull();
  });
});
