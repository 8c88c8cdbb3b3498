/*
 * Checks which anonymous user id, and which other session values, a restarted app ends up with.
 * Each test starts one or more simulated processes over the same AsyncStorage mock, so the stored
 * copy is the sole link between them, while every process evaluates the store module afresh and
 * draws its own id. Queued ids make those draws predictable: an assertion can tell the id read
 * back from the one drawn at this start. Some tests swap the storage's read for a failing or
 * delayed one and then look at which writes reached the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';

import { hydrated, settled, startProcess, storeCopy, storedState } from './simulated-restart';

/**
 * The version digit must be 4 and the variant digit 8, 9, a or b, as in a random UUID.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DRAWN_FIRST = '11111111-1111-4111-8111-111111111111';
const DRAWN_LATER = '22222222-2222-4222-8222-222222222222';
const KEY = 'lv-session-store';

// A started process: the id its session store draws is queued first.
async function start(drawnId?: string) {
  // The queueing has to come before the session store is required, because that module draws its
  // id while it is being evaluated. The analytics store comes from the same module registry, so it
  // is the very instance that `setAnonymousUserId` updates.
  const app = await startProcess(() => {
    if (drawnId) require('@platform/uuid').uuid.queue(drawnId);
    return {
      ...(require('./lv-session-store') as typeof import('./lv-session-store')),
      ...(require('@app/tracking/lv-analytics-store') as typeof import('@app/tracking/lv-analytics-store')),
    };
  });
  // Waits for both stores, so a test never looks at values from before the stored copy was merged
  // in.
  await hydrated(app.useLvSession, app.useLvAnalytics);
  return { ...app, session: () => app.useLvSession.getState() };
}

// The processes of one test share this storage; emptying it makes the next `start` a first start.
beforeEach(() => AsyncStorage.clear());

describe('the anonymous user id across restarts', () => {
  it('is drawn at first start and stored at once, before anything else changes', async () => {
    const first = await start();
    expect(first.session().anonymousUserId).toMatch(V4);
    // No setter has run yet, so only the write-back after hydration can have put the id there.
    expect(await storedState(KEY)).toMatchObject({
      anonymousUserId: first.session().anonymousUserId,
    });

    // This process draws a different id from the first one, so equality below proves that the
    // stored id won.
    const second = await start(DRAWN_LATER);
    expect(second.session().anonymousUserId).toBe(first.session().anonymousUserId);
  });

  // A start whose read of the stored copy is `firstRead` (given the real read); reads of other
  // keys, and of every other start, go through.
  async function startReading(
    firstRead: (read: () => Promise<string | null>) => Promise<string | null>,
  ) {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The real read is kept for the other keys, for `firstRead` to call, and for putting back
    // afterwards.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key) => (key === KEY ? firstRead(() => read(key)) : read(key)));
    try {
      const app = await startProcess(() => {
        require('@platform/uuid').uuid.queue(DRAWN_LATER);
        return require('./lv-session-store') as typeof import('./lv-session-store');
      });
      // `hydrated` would wait forever here, since a store whose read failed never finishes
      // hydrating. One timer turn is enough for the read to fail, and a held read simply stays
      // pending.
      await settled();
      return app.useLvSession;
    } finally {
      // Restored even when the start throws, or later starts would meet the same fault. A held
      // read still works after this, because it has the real read in its closure.
      getItem.mockImplementation(read);
    }
  }

  // Filtered by key, as other stores write to the same storage mock.
  const sessionWrites = () =>
    jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === KEY);

  describe.each([
    ['its read rejects', () => Promise.reject(new Error('disk busy'))],
    [
      'its read throws at once',
      () => {
        // Thrown synchronously rather than as a rejected promise; the async `getItem` of the
        // read-first storage turns both into a rejection.
        throw new Error('storage gone');
      },
    ],
    ['it reads back as malformed JSON', () => Promise.resolve(`{"state":{"anonymousUserId":"1111`)],
  ])('when the stored copy cannot be read because %s', (_, fault) => {
    it('keeps the stored copy through later changes, and the next start reads its id', async () => {
      await start(DRAWN_FIRST);
      const before = await AsyncStorage.getItem(KEY);
      const unlucky = await startReading(fault);
      expect(unlucky.persist.hasHydrated()).toBe(false);
      expect(unlucky.getState().anonymousUserId).toBe(DRAWN_LATER);

      // Forgets the writes of the first start, so that only those of the unlucky process are
      // counted.
      jest.mocked(AsyncStorage.setItem).mockClear();
      unlucky.getState().setActivePersonId('person-1');
      unlucky.getState().setOnboardingEmail('mum@test.lunaver.app');
      expect(unlucky.getState().activePersonId).toBe('person-1');
      expect(sessionWrites()).toEqual([]);
      expect(await AsyncStorage.getItem(KEY)).toBe(before);

      const next = await start();
      // The person id is empty again: the change lived in memory only, the price of leaving the
      // stored copy alone.
      expect(next.session()).toMatchObject({ anonymousUserId: DRAWN_FIRST, activePersonId: '' });
    });

    it('stores the reset state once a sign-out has removed the copy', async () => {
      await start(DRAWN_FIRST);
      const unlucky = await startReading(fault);
      unlucky.getState().setOnboardingEmail('mum@test.lunaver.app');
      // Removal comes before the reset because it is what lets the storage accept writes again.
      // The other way round, the reset state would be refused and nothing would be stored.
      unlucky.persist.clearStorage();
      unlucky.getState().reset();
      await settled();

      const next = await start();
      expect(next.session()).toMatchObject({ anonymousUserId: DRAWN_LATER, onboardingEmail: '' });
    });
  });

  it('writes nothing over the stored copy while its first read is under way', async () => {
    await start(DRAWN_FIRST);
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await startReading((read) => held.then(read));

    jest.mocked(AsyncStorage.setItem).mockClear();
    app.getState().setActivePersonId('person-1');
    expect(sessionWrites()).toEqual([]);

    release();
    await hydrated(app);
    expect(app.getState().anonymousUserId).toBe(DRAWN_FIRST);
    // The copy written back after the read carries the stored id, not the drawn one that was in
    // memory while the read was held.
    expect(await storedState(KEY)).toMatchObject({ anonymousUserId: DRAWN_FIRST });
  });

  it('returns on reset to the id drawn at this start, not the one read back', async () => {
    await start(DRAWN_FIRST);
    const later = await start(DRAWN_LATER);
    expect(later.session().anonymousUserId).toBe(DRAWN_FIRST);

    later.session().setOnboardingEmail('mum@test.lunaver.app');
    later.session().reset();
    expect(later.session()).toMatchObject({ anonymousUserId: DRAWN_LATER, onboardingEmail: '' });
    // Adopting an id does not change what `reset` returns to either: the drawn id comes back a
    // second time.
    later.session().setAnonymousUserId(DRAWN_FIRST);
    later.session().reset();
    expect(later.session().anonymousUserId).toBe(DRAWN_LATER);
  });

  it('set by setAnonymousUserId becomes the analytics tracking id, and both survive a restart', async () => {
    const first = await start(DRAWN_FIRST);
    // Drawing an id does not touch the analytics store; it takes the id only through
    // `setAnonymousUserId`.
    expect(first.useLvAnalytics.getState().analyticsTrackingId).toBeNull();
    first.session().setAnonymousUserId(DRAWN_LATER);
    expect(first.useLvAnalytics.getState().analyticsTrackingId).toBe(DRAWN_LATER);

    const second = await start();
    expect(second.session().anonymousUserId).toBe(DRAWN_LATER);
    expect(second.useLvAnalytics.getState().analyticsTrackingId).toBe(DRAWN_LATER);
  });
});

describe('the rest of the session store across restarts', () => {
  it('reads back what was set', async () => {
    const first = await start();
    // Taken from the started process, since importing the enum at the top would evaluate the
    // session store in the outer registry too.
    const { EOnboardingFlowType } = first;
    first.session().setSignUpEmailDefault('calc@test.lunaver.app');
    first.session().setOnboardingEmail('code@test.lunaver.app');
    first.session().setActiveInterpretation({ entity: EEntity.SUN, sign: ESign.LEO });
    first.session().setActivePersonId('person-1');
    first.session().setOnboardingFlowType(EOnboardingFlowType.DUE_DATE_CALCULATOR);

    const second = await start();
    expect(second.session()).toMatchObject({
      signUpEmailDefault: 'calc@test.lunaver.app',
      onboardingEmail: 'code@test.lunaver.app',
      activeInterpretation: { entity: 'Sun', sign: 'Leo' },
      activePersonId: 'person-1',
      onboardingFlowType: 'DUE_DATE_CALCULATOR',
    });
  });

  // The two cases cover both directions: the first needs the flag left out on writing, the second
  // needs it dropped on reading and the old copy rewritten without it.
  it.each([
    [
      'set in the last process',
      async () => (await start()).session().setIsLvAuthHandlingInProgress(true),
    ],
    [
      'left in a stored copy by an older build',
      () => storeCopy(KEY, { anonymousUserId: DRAWN_FIRST, isLvAuthHandlingInProgress: true }),
    ],
  ])('never restores a running sign-in hand-off %s', async (_, before) => {
    await before();
    const next = await start();
    expect(next.session().isLvAuthHandlingInProgress).toBe(false);
    expect(await storedState(KEY)).not.toHaveProperty('isLvAuthHandlingInProgress');
  });
});
