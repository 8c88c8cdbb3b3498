/*
 * Runs the link adoption against the real session and analytics stores, with fakes for error
 * reporting and idle scheduling. Each case starts from the device's own id, then checks three
 * things together: the returned boolean, the id held in both stores, and what was logged. A
 * rejected link must leave both stores as they were and log one reason.
 */
import { errorReporting } from '@platform/error-reporting/fake';
import { idleScheduler } from '@platform/idle-scheduler/fake';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';

import { adoptAnonymousUserIdFromLink } from './adopt-anonymous-user-id-from-link';
import { useLvSession } from './lv-session-store';

const OWN_ID = '11111111-1111-4111-8111-111111111111';
const LINK_ID = '22222222-2222-4222-8222-222222222222';

/**
 * Runs the waiting idle work before reading, so a report put off until idle is counted even where
 * none is expected.
 */
const loggedErrors = () => {
  idleScheduler.runIdle();
  return errorReporting.events;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errorReporting.clear();
  useLvSession.getState().setAnonymousUserId(OWN_ID);
});

afterEach(() => jest.restoreAllMocks());

describe('adoptAnonymousUserIdFromLink', () => {
  // Each row breaks one condition. In the second, the third group starts with 1 where the pattern
  // demands 4.
  it.each([
    ['a malformed id', 'not-a-uuid', false, false, 'not a UUID'],
    [
      'a UUID of another version',
      '22222222-2222-1222-8222-222222222222',
      false,
      false,
      'not a UUID',
    ],
    ['an id with a trailing path', `${LINK_ID}/x`, false, false, 'not a UUID'],
    ['a backend session', LINK_ID, true, false, 'a backend session exists'],
    ['people under the current id', LINK_ID, false, true, 'the current anonymous id owns people'],
  ])('ignores the link and logs why, given %s', (_, linkId, hasSession, ownsPeople, reason) => {
    expect(adoptAnonymousUserIdFromLink({ linkId, hasSession, ownsPeople })).toBe(false);
    expect(useLvSession.getState().anonymousUserId).toBe(OWN_ID);
    expect(useLvAnalytics.getState().analyticsTrackingId).toBe(OWN_ID);
    const errors = loggedErrors();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
    expect(errors[0]).not.toContain(linkId);
  });

  it.each([
    ['a well-formed id, no session, no people', LINK_ID, false],
    ['the same id in capitals', LINK_ID.toUpperCase(), false],
  ])('adopts %s as the anonymous and the tracking id', (_, linkId, ownsPeople) => {
    expect(adoptAnonymousUserIdFromLink({ linkId, hasSession: false, ownsPeople })).toBe(true);
    expect(useLvSession.getState().anonymousUserId).toBe(LINK_ID);
    expect(useLvAnalytics.getState().analyticsTrackingId).toBe(LINK_ID);
    expect(loggedErrors()).toEqual([]);
  });

  // The match with the current id is tested before the session and people checks, so neither flag
  // can reject it.
  it('accepts the id the device already holds, even with people and a session', () => {
    expect(
      adoptAnonymousUserIdFromLink({ linkId: OWN_ID, hasSession: true, ownsPeople: true }),
    ).toBe(true);
    expect(useLvSession.getState().anonymousUserId).toBe(OWN_ID);
    expect(loggedErrors()).toEqual([]);
  });
});
