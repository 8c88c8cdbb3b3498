/*
 * Exercises the tracking functions end to end: each test sends through them to a local backend,
 * then reads back what its relay recorded. The recorded list is shared, so every test makes its
 * own e-mail address and looks only at rows carrying it. Tests that expect an event poll until it
 * arrives; tests that expect none first send a later audio event and wait for that. The suite
 * needs a running backend at LOCAL_BACKEND_URL.
 */
import { randomUUID } from 'node:crypto';

import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import { settings } from '@base/settings';
import { EStage } from '@base/stage';
import { ELvPersonaType } from '@contract/people/person-vocabulary';

import {
  trackAudioActionTaken,
  trackNatalChartGenerated,
  trackSimulatedChartGenerated,
  trackViewedContent,
} from './tracking';
import { SAMPLE_HOROSCOPE, testPerson } from './tracking-fixtures';
import { EKlaviyoAudioActionTaken } from './tracking-vocabulary';

type Relayed = { body: Record<string, unknown> & { email: string } };

// What the local backend's relay received for one e-mail, in order.
async function relayed(email: string): Promise<Relayed['body'][]> {
  // The query narrows the rows to one relay only; picking out the e-mail happens below, on the
  // address as the relay got it.
  const response = await fetch(
    `${process.env.LOCAL_BACKEND_URL}/__dev/events?relay=klaviyo-track-event`,
  );
  const rows = (await response.json()) as Relayed[];
  return rows.map(({ body }) => body).filter((body) => body.email === email);
}

async function relayedEventually(email: string, count = 1) {
  // Up to 100 reads with 20 ms pauses give an event roughly two seconds, plus the time of the
  // requests. The count is a minimum: with count 2, three recorded bodies are returned as three.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const bodies = await relayed(email);
    if (bodies.length >= count) return bodies;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`the relay never received ${count} event(s) for ${email}`);
}

// Sends a later event that does reach the relay: once it is there, the earlier one had its
// chance (every send goes through the same client).
async function settle(email: string) {
  await trackAudioActionTaken({ ...audioRecord(email), readingTitle: 'settle' });
  await relayedEventually(email);
}

const uniqueEmail = () => `tracking-${randomUUID()}@test.lunaver.app`;

/**
 * The empty name shows up in the audio body as an empty Name, whereas the chart events leave such
 * a name out.
 */
const audioRecord = (email: string) => ({
  email,
  supabase,
  person: testPerson({ name: '' }),
  audioActionTaken: EKlaviyoAudioActionTaken.PLAYED,
  readingTitle: 'Daily Rundown',
  readingDate: 'March 5',
  startingTime: 0,
  endingTime: 12.5,
});

/**
 * Icon addresses are expected under the staging backend even though the chart tests pass the local
 * stage.
 */
const ICONS = `${settings.stagingBackendUrl}/storage/v1/object/public/email-images`;

describe('Klaviyo events through the relay', () => {
  it('sends an audio action with its exact body, the escaped @ decoded', async () => {
    const email = uniqueEmail();
    // Only the sent address is escaped; the lookup uses the plain one, so it finds a row only if
    // the escape was decoded on the way.
    await trackAudioActionTaken(audioRecord(email.replace('@', '%40')));
    const [body] = await relayedEventually(email);
    // toEqual on an object ignores key order, so the order is checked on the key lists, here and
    // for the event properties below. The list also shows that userId is absent when none is
    // given.
    expect(Object.keys(body!)).toEqual([
      'email',
      'source',
      'eventName',
      'eventProperties',
      'profileProperties',
      'shouldUpdateProperties',
    ]);
    const person = testPerson();
    expect(body).toEqual({
      email,
      source: 'Edge Function',
      eventName: 'Audio Action Taken',
      eventProperties: {
        AudioActionTaken: 'Played',
        ReadingTitle: 'Daily Rundown',
        ReadingDate: 'March 5',
        StartingTime: 0,
        EndingTime: 12.5,
        Origin: 'Onboarding',
        Name: '',
        PersonaType: 'kid',
        BirthDateTime: person.birthDate,
        BirthLocation: person.birthLocation,
        UserId: person.userId,
        PersonId: person.id,
      },
      profileProperties: {},
      shouldUpdateProperties: true,
    });
    expect(Object.keys(body!.eventProperties as object)).toEqual([
      'AudioActionTaken',
      'ReadingTitle',
      'ReadingDate',
      'StartingTime',
      'EndingTime',
      'Origin',
      'Name',
      'PersonaType',
      'BirthDateTime',
      'BirthLocation',
      'UserId',
      'PersonId',
    ]);
  });

  it("sends a calculated person's chart without a name or chart address, with the sign icons", async () => {
    const email = uniqueEmail();
    const person = testPerson({ name: '', personaType: ELvPersonaType.SIMULATED_KID });
    await trackSimulatedChartGenerated({ email, supabase, person, stage: EStage.LOCAL });
    const [body] = await relayedEventually(email);
    expect(body).toMatchObject({
      eventName: 'Simulated Chart Generated',
      source: 'Edge Function',
      shouldUpdateProperties: true,
      profileProperties: {},
    });
    // toMatchObject lets extra keys pass, so this exact list is what proves that Name and
    // NatalChartUrl are missing.
    expect(Object.keys(body!.eventProperties as object)).toEqual([
      'Origin',
      'PersonaType',
      'BirthDateTime',
      'BirthLocation',
      'BirthLatitude',
      'BirthLongitude',
      'UserId',
      'PersonId',
      'EntityIconUrls',
      'NatalChartData',
    ]);
    // File names join persona type, entity and lower-cased sign: Pisces for the Sun gives
    // simulated_kid-sun-pisces.png.
    expect(body!.eventProperties).toMatchObject({
      EntityIconUrls: {
        Sun: `${ICONS}/simulated_kid-sun-pisces.png`,
        Moon: `${ICONS}/simulated_kid-moon-capricorn.png`,
        Rising: `${ICONS}/simulated_kid-rising-leo.png`,
      },
      NatalChartData: SAMPLE_HOROSCOPE,
    });
  });

  it('gives a named chart event its name and chart address', async () => {
    const email = uniqueEmail();
    await trackNatalChartGenerated({
      email,
      supabase,
      person: testPerson(),
      stage: EStage.LOCAL,
      natalChartUrl: 'https://charts.example/maya.png',
    });
    const [body] = await relayedEventually(email);
    expect(body!.eventName).toBe('Natal Chart Generated');
    expect(body!.eventProperties).toMatchObject({
      Name: 'Maya',
      NatalChartUrl: 'https://charts.example/maya.png',
    });
  });

  // Greenwich sits on longitude 0, which a truthiness check would drop.
  it.each([
    ['Portland', 45.52, -122.68],
    ['Sydney', -33.87, 151.21],
    ['Greenwich', 51.48, 0],
  ])('gives both chart events the coordinates of a person born in %s', async (_, lat, lng) => {
    const email = uniqueEmail();
    const person = testPerson({ latitude: lat, longitude: lng });
    await trackSimulatedChartGenerated({ email, supabase, person, stage: EStage.LOCAL });
    await trackNatalChartGenerated({
      email,
      supabase,
      person,
      stage: EStage.LOCAL,
      natalChartUrl: 'https://charts.example/maya.png',
    });
    // Both events go to one address, so the wait asks for two; the names are sorted because
    // arrival order is not part of the check.
    const bodies = await relayedEventually(email, 2);
    expect(bodies.map(({ eventName }) => eventName).sort()).toEqual([
      'Natal Chart Generated',
      'Simulated Chart Generated',
    ]);
    for (const { eventProperties } of bodies) {
      expect(eventProperties).toMatchObject({ BirthLatitude: lat, BirthLongitude: lng });
    }
  });

  it('leaves every icon address empty when the Moon is missing', async () => {
    const email = uniqueEmail();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // filter builds a new list, so the shared sample keeps its Moon for the other tests.
    const withoutMoon = {
      ...SAMPLE_HOROSCOPE,
      planets: SAMPLE_HOROSCOPE.planets.filter(({ name }) => name !== 'Moon'),
    };
    const person = testPerson({ westernHoroscope: withoutMoon });
    await trackSimulatedChartGenerated({ email, supabase, person, stage: EStage.LOCAL });
    const [body] = await relayedEventually(email);
    // The Sun and house 1 are still in the sample, yet their addresses are empty too: one missing
    // entry blanks all three.
    expect((body!.eventProperties as { EntityIconUrls: unknown }).EntityIconUrls).toEqual({
      Sun: '',
      Moon: '',
      Rising: '',
    });
    expect(errors).toHaveBeenCalledWith('Error getting entity data from horoscope');
    errors.mockRestore();
    info.mockRestore();
  });

  it.each([
    [EStage.PROD, 1],
    [EStage.STAGING, 1],
    [EStage.LOCAL, 0],
    [EStage.TESTING, 0],
    [EStage.UNKNOWN, 0],
  ])('sends "Viewed Content" in the stage %s %d time(s)', async (stage, count) => {
    // The viewed-content call takes no stage argument, so the stage is set through the settings
    // object.
    jest.replaceProperty(settings, 'stage', stage);
    const email = uniqueEmail();
    await trackViewedContent({ email, description: 'Today screen tab Today viewed' });
    // A count of 0 cannot be polled for. The settling audio event is not held back by stage, so it
    // arrives in all five cases and marks the point at which to look.
    await settle(email);
    const viewed = (await relayed(email)).filter((body) => body.eventName === 'Viewed Content');
    expect(viewed).toHaveLength(count);
    if (count) {
      // The source comes from the platform the tests run as, not from the fixed edge-function
      // label of the audio and chart events.
      expect(viewed[0]).toEqual({
        email,
        source: 'iOS App',
        eventName: 'Viewed Content',
        eventProperties: { Description: 'Today screen tab Today viewed' },
        profileProperties: {},
        shouldUpdateProperties: false,
      });
    }
  });

  it('drops an event whose e-mail escapes do not decode, logs it and still resolves', async () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    const email = uniqueEmail();
    // The last escape, %A, has one hex digit instead of two, so decodeURIComponent throws a
    // URIError. The settling event below uses the intact address.
    const broken = email.replace('@', '%E0%A4%A');
    await expect(trackAudioActionTaken(audioRecord(broken))).resolves.toBeUndefined();
    await settle(email);
    expect((await relayed(email)).map(({ eventProperties }) => eventProperties)).toEqual([
      expect.objectContaining({ ReadingTitle: 'settle' }),
    ]);
    expect(logged).toHaveBeenCalledWith('Tracking audio action failed', expect.any(URIError));
    logged.mockRestore();
  });

  // Screens never await these; a rejection would surface as an unhandled one.
  it.each([
    [
      'audio action',
      (email: string) =>
        trackAudioActionTaken({ ...audioRecord(email), person: undefined as never }),
    ],
    [
      'simulated chart',
      (email: string) =>
        trackSimulatedChartGenerated({
          email,
          supabase,
          person: undefined as never,
          stage: EStage.LOCAL,
        }),
    ],
    [
      'natal chart',
      (email: string) =>
        trackNatalChartGenerated({
          email,
          supabase,
          person: undefined as never,
          stage: EStage.LOCAL,
          natalChartUrl: 'https://charts.example/maya.png',
        }),
    ],
  ])(
    'a facade call with a missing person resolves, logs and sends nothing: %s',
    async (what, call) => {
      // The audio sender reads person.origin and the chart senders destructure person, so
      // undefined gives a TypeError in all three. The label in each row must match the text that
      // gets logged, since it is put into the expected message.
      const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
      const email = uniqueEmail();
      await expect(call(email)).resolves.toBeUndefined();
      await settle(email);
      expect((await relayed(email)).map(({ eventProperties }) => eventProperties)).toEqual([
        expect.objectContaining({ ReadingTitle: 'settle' }),
      ]);
      expect(logged).toHaveBeenCalledWith(`Tracking ${what} failed`, expect.any(TypeError));
      logged.mockRestore();
    },
  );
});
