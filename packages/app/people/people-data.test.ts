/*
 * Checks the people calls at the border to the backend: what is sent, and how a failure reaches
 * the caller. Some tests spy on the edge-function client to read the request, and one of them also
 * fakes the reply; the others let the call go through and judge the answer. Failures are expected
 * as returned values, null or an error object, and not as exceptions.
 */
import { randomUUID } from 'node:crypto';

import { supabase } from '@app/backend/supabase';

import type { DbPerson } from '@contract/people/person';
import {
  getPeople,
  getSpecificPersonFromSupabase,
  getWesternHoroscope,
  upsertPerson,
} from './people-data';
import { ELvPersonaType } from '@contract/people/person-vocabulary';

// Several tests provoke failures on purpose, and the code under test logs them; muting the console
// keeps that out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The first test freezes the date, which would otherwise carry over into the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The edge-function client is made afresh on each read, so its prototype is what to spy on.
const invoke = () => jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');

describe('getPeople', () => {
  it("asks for the people of the device's calendar day, not UTC's", async () => {
    // 20:30 on 7 April in Los Angeles, where jest runs; in UTC it is already 8 April.
    jest.useFakeTimers({ now: new Date('2027-04-08T03:30:00Z') });
    const call = invoke().mockResolvedValueOnce({ data: { people: [] }, error: null } as never);
    await expect(getPeople('u1')).resolves.toEqual([]);
    // The second argument of invoke holds the request options, with the body among them.
    expect(call.mock.calls[0]?.[1]).toMatchObject({
      body: { userId: 'u1', usersLocalDateToday: '2027-04-07' },
    });
  });
});

describe('getWesternHoroscope', () => {
  it('sends exactly the three form texts and hands back the computed chart', async () => {
    // Spied on without a fake reply, so the request still goes out and the chart below is a
    // computed one.
    const call = invoke();
    const request = {
      birthLocation: 'Lisbon, Portugal',
      birthDate: '03/20/1990',
      birthTime: '02:05 PM',
    };
    // The cast lets a fourth field past the type check, as an object with more fields than the
    // form's three could bring at run time.
    const { data, error } = await getWesternHoroscope({ ...request, extra: 'dropped' } as never);
    expect(call.mock.calls[0]?.[1]).toMatchObject({ body: request });
    // toMatchObject ignores surplus keys, so only this comparison of the key lists shows that
    // "extra" was left out.
    expect(Object.keys((call.mock.calls[0]?.[1] as { body: object }).body)).toEqual(
      Object.keys(request),
    );
    expect(error).toBeNull();
    expect(data?.westernHoroscope.planets.length).toBeGreaterThan(10);
  });

  it('reports a place it cannot find with status 400', async () => {
    const { data, error } = await getWesternHoroscope({
      birthLocation: 'Atlantis',
      birthDate: '03/20/1990',
      birthTime: '02:05 PM',
    });
    expect(data).toBeNull();
    expect(error).toEqual({ status: 400 });
  });
});

describe('upsertPerson', () => {
  it('returns the refusal of a write the backend refuses, and still fetches the people', async () => {
    const refetchPeople = jest.fn(async () => {});
    // A guest may not write under an id that was never registered.
    const dbPerson = {
      id: randomUUID(),
      user_id: randomUUID(),
      name: 'Kit',
      persona_type: ELvPersonaType.KID,
      is_admin: false,
      origin: 'onboarding',
    } as DbPerson;
    const { error } = await upsertPerson({ dbPerson, refetchPeople });
    expect(error).not.toBeNull();
    expect(refetchPeople).toHaveBeenCalledWith(dbPerson.user_id);
  });

  it('skips the fetch when told to', async () => {
    const refetchPeople = jest.fn(async () => {});
    // The outcome of the write does not matter here, so the row carries no more than its ids; only
    // the absence of the fetch is checked.
    await upsertPerson({
      dbPerson: { id: randomUUID(), user_id: randomUUID() } as DbPerson,
      refetchPeople,
      ignoreRefetch: true,
    });
    expect(refetchPeople).not.toHaveBeenCalled();
  });
});

// Fresh random ids belong to nobody, so the lookup has no person to return and must resolve with
// null, not reject.
it('getSpecificPersonFromSupabase gives null for a person it cannot find', async () => {
  await expect(
    getSpecificPersonFromSupabase({ userId: randomUUID(), personId: randomUUID() }),
  ).resolves.toBeNull();
});
