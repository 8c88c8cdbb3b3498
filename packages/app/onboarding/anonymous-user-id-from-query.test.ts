/*
 * Checks when an anonymous user id from a link replaces the one in the session store. Each refused
 * case asserts three things: the stored id is unchanged, no people are fetched, and the expected
 * number of errors is reported.
 */
import { errorReporting } from '@platform/error-reporting/fake';
import { idleScheduler } from '@platform/idle-scheduler/fake';
import { person } from '@app/astrology/element-fixtures';
import { useLvSession } from '@app/session/lv-session-store';

import { setAnonymousUserIdFromQueryParams } from './anonymous-user-id-from-query';

const OWN_ID = '11111111-1111-4111-8111-111111111111';
const LINK_ID = '22222222-2222-4222-8222-222222222222';
const OWN_PERSON = person('own-id');

const loggedErrors = () => {
  // Reports wait for the idle scheduler, so its queue has to run before the events are read;
  // otherwise the list could look empty too early.
  idleScheduler.runIdle();
  return errorReporting.events;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errorReporting.clear();
  useLvSession.getState().setAnonymousUserId(OWN_ID);
});
afterEach(() => jest.restoreAllMocks());

describe('setAnonymousUserIdFromQueryParams', () => {
  // The last column separates silent refusals from reported ones. A value that is not a non-empty
  // string returns before the adoption is tried and logs 0, while "abc" gets as far as the
  // adoption check and logs 1. The device's own id logs 0 even though people exist under it.
  it.each([
    ['no parameter', {}, false, [], 0],
    ['an empty id', { anonymousUserId: '' }, false, [], 0],
    ['a repeated parameter', { anonymousUserId: [LINK_ID, LINK_ID] }, false, [], 0],
    ['an id that is no UUID', { anonymousUserId: 'abc' }, false, [], 1],
    ['a backend session', { anonymousUserId: LINK_ID }, true, [], 1],
    ['people under the current id', { anonymousUserId: LINK_ID }, false, [OWN_PERSON], 1],
    ['the id the device already holds', { anonymousUserId: OWN_ID }, false, [OWN_PERSON], 0],
  ])('keeps the id and loads nothing, given %s', async (_, query, hasSession, people, logged) => {
    const refetchPeople = jest.fn(async () => null);
    await setAnonymousUserIdFromQueryParams({ query, hasSession, people, refetchPeople });
    expect(useLvSession.getState().anonymousUserId).toBe(OWN_ID);
    expect(refetchPeople).not.toHaveBeenCalled();
    expect(loggedErrors()).toHaveLength(logged);
  });

  it("adopts a guest's id and loads that guest's people", async () => {
    const refetchPeople = jest.fn(async () => null);
    await setAnonymousUserIdFromQueryParams({
      query: { anonymousUserId: LINK_ID.toUpperCase() },
      hasSession: false,
      people: [],
      refetchPeople,
    });
    expect(useLvSession.getState().anonymousUserId).toBe(LINK_ID);
    // Comparing the whole call list proves a single fetch, made with the adopted id.
    expect(refetchPeople.mock.calls).toEqual([[LINK_ID]]);
  });
});
