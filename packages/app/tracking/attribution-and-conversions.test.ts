import { createHash, randomUUID } from 'node:crypto';
import { Platform } from 'react-native';

import { LOG } from '@base/logger';
import { settings } from '@base/settings';
import { EStage } from '@base/stage';
import { attribution } from '@platform/attribution/fake';
import { deviceInfo } from '@platform/device-info/fake';
import { trackingPermission } from '@platform/tracking-permission/fake';

import { initAppsflyer } from './appsflyer';
import { getExtInfo } from './ext-info';
import { requestTrackingPermission, trackAccountCreated, trackViewedContent } from './tracking';
import { testPerson } from './tracking-fixtures';

type Conversion = {
  event_name: string;
  event_id: string;
  custom_data?: { content_name: string };
  user_data: { em?: string[] };
};

async function conversions(matching: (event: Conversion) => boolean) {
  const response = await fetch(
    `${process.env.LOCAL_BACKEND_URL}/__dev/events?relay=facebook-track-conversion`,
  );
  const rows = (await response.json()) as {
    body: { clientFacebookConversionEventList: Conversion[] };
  }[];
  return rows
    .map(({ body }) => body)
    .filter(({ clientFacebookConversionEventList: [event] }) => event && matching(event));
}

async function eventually<T>(read: () => Promise<T[]>, count = 1): Promise<T[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = await read();
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`expected ${count} relayed event(s)`);
}

// Long enough for the permission read and any send it would start.
const quiet = () => new Promise((resolve) => setTimeout(resolve, 100));
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

beforeEach(() => {
  attribution.reset();
  trackingPermission.answer(false);
});

describe('without the tracking permission', () => {
  it('sends no attribution or conversion event, only the Klaviyo view', async () => {
    const email = `nope-${randomUUID()}@test.lunaver.app`;
    const description = `Guide kid Sun Leo viewed ${randomUUID()}`;
    await trackAccountCreated({ email, person: testPerson() });
    await trackViewedContent({ email, description });
    await quiet();
    expect(attribution.calls).toEqual([]);
    expect(await conversions(({ user_data }) => user_data.em?.[0] === email)).toEqual([]);
    expect(
      await conversions(({ custom_data }) => custom_data?.content_name === description),
    ).toEqual([]);
  });

  it('does not start the attribution SDK when the prompt is refused', async () => {
    await expect(requestTrackingPermission()).resolves.toEqual({
      isTrackable: false,
      status: 'denied',
    });
    expect(attribution.calls).toEqual([]);
  });
});

describe('with the tracking permission', () => {
  beforeEach(() => trackingPermission.answer(true));

  it('starts the attribution SDK once the prompt is granted', async () => {
    jest.replaceProperty(settings, 'appsFlyerDevKey', 'AbCdEfGhIjKlMnOpQrStUv');
    jest.replaceProperty(settings, 'appStoreAppId', '1234567890');
    await expect(requestTrackingPermission()).resolves.toEqual({
      isTrackable: true,
      status: 'granted',
    });
    expect(attribution.calls).toEqual([
      {
        call: 'start',
        options: {
          devKey: 'AbCdEfGhIjKlMnOpQrStUv',
          appId: '1234567890',
          isDebug: true,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      },
    ]);
  });

  it('reports an account with its customer id and the registration with the plain e-mail', async () => {
    const email = `New.Parent-${randomUUID()}@Test.lunaver.app`;
    await trackAccountCreated({ email, person: testPerson() });
    const [body] = await eventually(() =>
      conversions(({ user_data }) => user_data.em?.[0] === email),
    );
    expect(attribution.calls).toEqual([
      { call: 'setCustomerUserId', id: testPerson().userId },
      { call: 'logEvent', name: 'AccountCreated', values: { name: 'Maya' } },
    ]);
    const [event] = body!.clientFacebookConversionEventList;
    expect(Object.keys(event!)).toEqual([
      'event_name',
      'event_id',
      'user_data',
      'event_source_url',
      'action_source',
      'app_data',
    ]);
    expect(event).toEqual({
      event_name: 'CompleteRegistration',
      event_id: sha256(email),
      user_data: { em: [email] },
      event_source_url: settings.webBaseUrl,
      action_source: 'app',
      app_data: {
        advertiser_tracking_enabled: 1,
        application_tracking_enabled: 1,
        extinfo: expect.arrayContaining(['i2']),
      },
    });
  });

  it('sends no account event for a person without a user id', async () => {
    await trackAccountCreated({ email: 'a@b.c', person: testPerson({ userId: '' }) });
    await quiet();
    expect(attribution.calls).toEqual([]);
  });

  it('reports a view without a customer id, with one event id per description', async () => {
    const description = `Natal chart viewed for Maya ${randomUUID()}`;
    await trackViewedContent({ email: 'a@b.c', description });
    await trackViewedContent({ email: 'a@b.c', description });
    const bodies = await eventually(
      () => conversions(({ custom_data }) => custom_data?.content_name === description),
      2,
    );
    expect(attribution.calls).toEqual([
      { call: 'logEvent', name: 'ViewedContent', values: { description } },
      { call: 'logEvent', name: 'ViewedContent', values: { description } },
    ]);
    const events = bodies.map(({ clientFacebookConversionEventList: [event] }) => event);
    expect(events[0]).toMatchObject({
      event_name: 'ViewContent',
      event_id: sha256(description),
      custom_data: { content_name: description },
      user_data: {},
    });
    expect(events[1]!.event_id).toBe(events[0]!.event_id);
  });

  it('drops a conversion whose device information cannot be read, and logs it', async () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    deviceInfo.failNextGet(new Error('no device'));
    const description = `Broken ${randomUUID()}`;
    await trackViewedContent({ email: 'a@b.c', description });
    await quiet();
    expect(
      await conversions(({ custom_data }) => custom_data?.content_name === description),
    ).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Tracking viewed content failed', expect.any(Error));
    logged.mockRestore();
  });
});

describe('initAppsflyer', () => {
  it.each([
    [EStage.PROD, false],
    [EStage.STAGING, true],
    [EStage.LOCAL, true],
    [EStage.TESTING, true],
    [EStage.UNKNOWN, true],
  ])('in the stage %s starts with isDebug %s', (stage, isDebug) => {
    jest.replaceProperty(settings, 'stage', stage);
    initAppsflyer();
    expect(attribution.calls).toEqual([
      { call: 'start', options: expect.objectContaining({ isDebug }) },
    ]);
  });

  it('logs a start that throws and goes on', () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    attribution.failNextStart(new Error('no SDK'));
    expect(() => initAppsflyer()).not.toThrow();
    expect(logged).toHaveBeenCalledWith('Error initializing Appsflyer', expect.any(Error));
    logged.mockRestore();
  });
});

describe('getExtInfo', () => {
  it('lists the 16 device entries in their order', async () => {
    const extinfo = await getExtInfo();
    expect(extinfo).toHaveLength(16);
    const { locale, timeZone } = Intl.DateTimeFormat().resolvedOptions();
    expect(extinfo).toEqual([
      'i2',
      settings.appPackageId,
      expect.stringMatching(/^\d+\.\d+\.\d+$/),
      extinfo[2],
      '18.2',
      'iPhone 15',
      locale,
      expect.stringMatching(/^[A-Z]{2,5}$|^GMT[+-]\d+$/),
      'Unknown',
      expect.any(Number),
      expect.any(Number),
      expect.any(Number),
      6,
      64,
      64,
      timeZone,
    ]);
  });

  it.each(['android', 'web'])('starts with "a2" on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect((await getExtInfo())[0]).toBe('a2');
  });
});
