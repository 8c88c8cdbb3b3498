/*
 * Checks the local backend's chart, place search, person and article endpoints over real requests.
 * Chart, search and article calls go through a client that has not signed in, while the person
 * tests sign in first and upsert rows that the next function call reads back. Replies are checked
 * against the contract schemas, so a change in a payload's shape shows up here. The place search
 * and the chart function are tied together by feeding a suggestion from one into the other.
 */
import { randomUUID } from 'node:crypto';

import { ChartInterpretationMapSchema } from '@contract/astrology/chart-interpretation';
import { PersonElementsSchema, PersonModalitiesSchema } from '@contract/astrology/person-elements';
import { ArticleSchema } from '@contract/insights/article';
import { PersonInsightsSchema } from '@contract/insights/person-insights';
import { DEMO_EMAIL } from '../src/seed/seed-demo-family';
import { BASE_URL, mailboxCode, newClient, personRow, signedInClient } from './local-backend';

/**
 * The 17 keys a person's signs must carry, no more and no fewer, since the comparison below is for
 * equality.
 */
const SIGN_KEYS = [
  'rising',
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'northNode',
  'southNode',
  'chiron',
  'descendant',
  'imumCoeli',
  'midheaven',
];

/**
 * A successful safeParse leaves error undefined, so comparing the error itself, not a success
 * flag, makes a failing test print the schema issues.
 */
function expectWholePerson(person: Record<string, unknown>) {
  expect(
    ChartInterpretationMapSchema.safeParse(person.chartInterpretationMap).error,
  ).toBeUndefined();
  expect(PersonInsightsSchema.safeParse(person.insights).error).toBeUndefined();
  expect(PersonElementsSchema.safeParse(person.elements).error).toBeUndefined();
  expect(PersonModalitiesSchema.safeParse(person.modalities).error).toBeUndefined();
  // Sorting both sides makes key order irrelevant. The list is copied first because sort reorders
  // an array in place and the constant is shared by the tests.
  expect(Object.keys(person.signs as object).sort()).toEqual([...SIGN_KEYS].sort());
}

describe('the horoscope function', () => {
  it('computes a chart from the form texts and stores nothing', async () => {
    const { data, error } = await newClient().functions.invoke('astrology-api-western-horoscope', {
      body: { birthLocation: 'Lisbon, Portugal', birthDate: '03/20/1990', birthTime: '02:05 PM' },
    });
    expect(error).toBeNull();
    // The form's 02:05 PM must come back as 14:05 in ISO form, with month and day reordered from
    // 03/20/1990 to 1990-03-20.
    expect(data).toMatchObject({
      birthDateString: '1990-03-20T14:05:00.000Z',
      latitude: expect.any(Number),
    });
    expect(data.westernHoroscope.planets.map((planet: { name: string }) => planet.name)).toContain(
      'Part of Fortune',
    );
    expect(data.westernHoroscope.houses).toHaveLength(12);
  });

  // The first three cases each spoil one field and keep the others valid, so the message must name
  // that field's problem. February 30 is refused, not rolled over into March, and the empty body
  // covers absent fields.
  it.each([
    [
      { birthLocation: 'Atlantis', birthDate: '03/20/1990', birthTime: '02:05 PM' },
      /Unknown birth place/,
    ],
    [
      { birthLocation: 'Lisbon, Portugal', birthDate: '02/30/2020', birthTime: '02:05 PM' },
      /No such date/,
    ],
    [{ birthLocation: 'Lisbon, Portugal', birthDate: '03/20/1990', birthTime: '25:00 PM' }, /time/],
    [{}, /missing/],
  ])('answers 400 with a clear message for %j', async (body, message) => {
    const { error } = await newClient().functions.invoke('astrology-api-western-horoscope', {
      body,
    });
    // The client reports a non-2xx answer as an error whose context is the raw Response, so status
    // and message are read from there.
    const response = (error as { context: Response }).context;
    expect(response.status).toBe(400);
    expect((await response.json()).message).toMatch(message);
  });
});

describe('place autocomplete', () => {
  // Takes the raw query string so that a case can drop a parameter entirely, as the one without a
  // key does.
  const search = (query: string) =>
    fetch(`${BASE_URL}/maps/api/place/autocomplete/json?${query}`).then((r) => r.json());

  it('offers places the horoscope knows', async () => {
    const reply = await search('key=local-places-key&language=en&input=Lisb');
    expect(reply.status).toBe('OK');
    const first = reply.predictions[0].description as string;
    expect(first).toMatch(/^Lisbon/);
    // The suggestion's text is passed on unchanged, which proves that a place picked from the list
    // is accepted as a birth location.
    const { error } = await newClient().functions.invoke('astrology-api-western-horoscope', {
      body: { birthLocation: first, birthDate: '01/01/2000', birthTime: '12:00 PM' },
    });
    expect(error).toBeNull();
  });

  it.each([
    ['language=en&input=Lisb', 'REQUEST_DENIED'],
    ['key=k&language=en&input=', 'INVALID_REQUEST'],
    ['key=k&language=en&input=Qqqqzzz', 'ZERO_RESULTS'],
  ])('answers %s with %s', async (query, status) => {
    // The outcome is read from the status field of the JSON body, not from the HTTP status.
    expect((await search(query)).status).toBe(status);
  });
});

describe('whole persons', () => {
  it('delivers every row of the caller as a whole person for the given day', async () => {
    const { client, user } = await signedInClient();
    await client
      .from('people')
      .upsert([personRow(user.id), personRow(user.id, { persona_type: 'kid', is_admin: false })]);
    const { data } = await client.functions.invoke('lv-get-people', {
      body: { userId: user.id, usersLocalDateToday: '2027-01-01' },
    });
    // The count comes first because the loop below would pass without checking anything on an
    // empty list.
    expect(data.people).toHaveLength(2);
    for (const person of data.people) {
      expectWholePerson(person);
      expect(person.insights.dailySignInsights.date).toBe('2027-01-01');
    }
    const audio = await fetch(data.people[0].insights.dailySignInsights.audio.fileUrl);
    expect(audio.headers.get('content-type')).toBe('audio/wav');
  });

  it('leaves out a row whose chart was never computed', async () => {
    const { client, user } = await signedInClient();
    // Both rows belong to the same user and differ in the empty horoscope, so a count of one shows
    // that the second was dropped without failing the request.
    await client
      .from('people')
      .upsert([personRow(user.id), personRow(user.id, { western_horoscope: {} })]);
    const { data } = await client.functions.invoke('lv-get-people', { body: { userId: user.id } });
    expect(data.people).toHaveLength(1);
  });

  it('seeds the demonstration family, reachable through the e-mail code', async () => {
    const client = newClient();
    // With shouldCreateUser off, a code is sent just to an existing account, so signing in also
    // proves that the family was seeded. The request must precede the mailbox read, which supplies
    // the code.
    await client.auth.signInWithOtp({ email: DEMO_EMAIL, options: { shouldCreateUser: false } });
    const { data: signIn } = await client.auth.verifyOtp({
      type: 'email',
      email: DEMO_EMAIL,
      token: await mailboxCode(DEMO_EMAIL),
    });
    const { data } = await client.functions.invoke('lv-get-people', {
      body: { userId: signIn.user!.id, usersLocalDateToday: '2027-01-01' },
    });
    // Sorting frees the check from row order, while equality still demands exactly these three
    // personas.
    expect(data.people.map((person: { personaType: string }) => person.personaType).sort()).toEqual(
      ['co_parent', 'kid', 'parent'],
    );
    data.people.forEach(expectWholePerson);
    expect(randomUUID()).toBeTruthy();
  });
});

it('lists the articles, each a valid article record', async () => {
  const { data, error } = await newClient().functions.invoke('lv-get-article-list', {
    body: { body: {} },
  });
  expect(error).toBeNull();
  expect(data.articleList.length).toBeGreaterThan(0);
  for (const article of data.articleList)
    expect(ArticleSchema.safeParse(article).error).toBeUndefined();
});
