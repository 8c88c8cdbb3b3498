import { parseSettings } from './settings';

describe('parseSettings', () => {
  it('points every unset address at the local backend and web server', () => {
    const settings = parseSettings({});
    expect(settings).toMatchObject({
      stage: 'local',
      webBaseUrl: 'http://localhost:8081',
      backendUrl: 'http://127.0.0.1:54321',
      productionBackendUrl: 'http://127.0.0.1:54321',
      stagingBackendUrl: 'http://127.0.0.1:54321',
      placesBaseUrl: 'http://127.0.0.1:54321',
      sentryDsn: '',
    });
    expect(settings.backendPublicKey.split('.')).toHaveLength(3);
  });

  // `npm start` with no settings must reach the backend it starts; the test run's backend
  // signs with the same default secret.
  it('defaults to the public key the local backend signs with its default secret', () => {
    expect(parseSettings({}).backendPublicKey).toBe(process.env.LOCAL_BACKEND_PUBLIC_KEY);
  });

  it('reads an empty variable as unset and drops a trailing slash', () => {
    const settings = parseSettings({
      EXPO_PUBLIC_STAGE: '',
      EXPO_PUBLIC_URL: 'https://lunaver.app/',
      EXPO_PUBLIC_SUPABASE_URL: 'https://api.lunaver.app',
      EXPO_PUBLIC_SUPABASE_STAGING_URL: 'https://staging.lunaver.app//',
    });
    expect(settings.stage).toBe('local');
    expect(settings.webBaseUrl).toBe('https://lunaver.app');
    expect(settings.stagingBackendUrl).toBe('https://staging.lunaver.app');
    // Unset production and place hosts follow the configured backend, not localhost.
    expect(settings.productionBackendUrl).toBe('https://api.lunaver.app');
    expect(settings.placesBaseUrl).toBe('https://api.lunaver.app');
  });

  it.each([
    ['EXPO_PUBLIC_SUPABASE_URL', 'api.lunaver.app'],
    ['EXPO_PUBLIC_URL', 'ftp://lunaver.app'],
    ['EXPO_PUBLIC_SUPABASE_ANON_KEY', 'not-a-jwt'],
    ['EXPO_PUBLIC_APPSFLYER_APP_ID', 'id12345'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'support at lunaver'],
    ['EXPO_PUBLIC_SENTRY_DSN', 'not a url'],
  ])('names %s when its value %j is malformed', (name, value) => {
    expect(() => parseSettings({ [name]: value })).toThrow(
      expect.objectContaining({ message: expect.stringContaining(`${name}:`) }),
    );
  });

  it('reports every bad variable at once', () => {
    expect(() => parseSettings({ EXPO_PUBLIC_STAGE: 'prod', EXPO_PUBLIC_URL: 'nope' })).toThrow(
      /EXPO_PUBLIC_STAGE:[\s\S]*EXPO_PUBLIC_URL:/,
    );
  });
});
