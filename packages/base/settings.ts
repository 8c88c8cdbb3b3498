import { EStage } from './stage';

// The local backend's public key: a JWT with role "anon", signed with the local backend's
// development secret. It opens nothing but that backend on this machine.
const LOCAL_BACKEND_PUBLIC_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiIsImlzcyI6Imx1bmF2ZXItbG9jYWwiLCJpYXQiOjE3OTg3NjE2MDAsImV4cCI6MjExNDM4MDgwMH0.T162YH47_Md-UL7JTJNhnqyKAYPE2gxCRRXet0W3Shw';
const LOCAL_BACKEND_URL = 'http://127.0.0.1:54321';

// Plain checks, not a schema library: these run before the first screen, and the library's
// entry points bring every message locale with them (about 96 KB gzip on the web).

/** What is wrong with a value that is set, or nothing when it is fine. */
type Check = (value: string) => string | undefined;

const matching =
  (pattern: RegExp, problem: string): Check =>
  (value) =>
    pattern.test(value) ? undefined : problem;

const oneOf =
  (allowed: readonly string[]): Check =>
  (value) =>
    allowed.includes(value) ? undefined : `must be one of ${allowed.join(', ')}`;

const anyAddress = matching(/^[a-z][a-z\d+.-]*:\/\/[^\s/?#]+\S*$/i, 'must be an address');
const webAddress = matching(/^https?:\/\/[^\s/?#]+\S*$/i, 'must be an http or https address');
const emailAddress = matching(
  /^(?:[\w'+-]+\.)*[\w'+-]*[\w+-]@(?:[A-Za-z\d][A-Za-z\d-]*\.)+[A-Za-z]{2,}$/,
  'must be an email address',
);
const identifier = matching(/^[\w-]+$/, 'must be letters, digits, "_" and "-"');

// Three dot-separated parts, the first a JSON header that names its algorithm.
const signedToken: Check = (value) => {
  const [encoded = '', ...rest] = value.split('.');
  try {
    const header = JSON.parse(atob(encoded.replace(/-/g, '+').replace(/_/g, '/')));
    if (rest.length === 2 && header.alg && (header.typ ?? 'JWT') === 'JWT') return undefined;
  } catch {
    // Not base64 or not JSON: the same answer as a malformed header.
  }
  return 'must be the backend public key, a signed JWT';
};

/** Checks the raw `EXPO_PUBLIC_*` values; a bad value fails here, naming its variable. */
export function parseSettings(raw: RawSettings) {
  const problems: string[] = [];
  // An empty variable counts as unset, so `FOO=` in a .env file falls back to the default.
  const read = (name: keyof RawSettings, check?: Check) => {
    const value = raw[name] || undefined;
    const problem = value === undefined ? undefined : check?.(value);
    if (problem) problems.push(`  ${name}: ${problem}`);
    return value;
  };
  const address = (name: keyof RawSettings) => read(name, webAddress)?.replace(/\/+$/, '');

  const backendUrl = address('EXPO_PUBLIC_SUPABASE_URL') ?? LOCAL_BACKEND_URL;
  const parsed = {
    stage: (read('EXPO_PUBLIC_STAGE', oneOf(Object.values(EStage))) ?? EStage.LOCAL) as EStage,
    webBaseUrl: address('EXPO_PUBLIC_URL') ?? 'http://localhost:8081',
    backendUrl,
    backendPublicKey:
      read('EXPO_PUBLIC_SUPABASE_ANON_KEY', signedToken) ?? LOCAL_BACKEND_PUBLIC_KEY,
    // A production build talks to the production backend, so that is the default.
    productionBackendUrl: address('EXPO_PUBLIC_SUPABASE_PRODUCTION_URL') ?? backendUrl,
    stagingBackendUrl: address('EXPO_PUBLIC_SUPABASE_STAGING_URL') ?? backendUrl,
    placesApiKey: read('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY') ?? 'local-places-key',
    // The local backend answers place autocomplete on its own host.
    placesBaseUrl: address('EXPO_PUBLIC_GOOGLE_PLACES_URL') ?? backendUrl,
    posthogApiKey:
      read(
        'EXPO_PUBLIC_POSTHOG_API_KEY',
        matching(
          /^[a-z]{3}_[A-Za-z\d]{43}$/,
          'must be the project key: three letters, "_", then 43 letters and digits',
        ),
      ) ?? '',
    posthogHost: read('EXPO_PUBLIC_POSTHOG_HOST', anyAddress) ?? '',
    appsFlyerDevKey:
      read(
        'EXPO_PUBLIC_APPSFLYER_DEV_KEY',
        matching(/^[A-Za-z\d]{22}$/, 'must be the developer key: 22 letters and digits'),
      ) ?? '',
    appStoreAppId:
      read(
        'EXPO_PUBLIC_APPSFLYER_APP_ID',
        matching(/^\d+$/, 'must be the store application id (digits)'),
      ) ?? '',
    sentryDsn: read('EXPO_PUBLIC_SENTRY_DSN', anyAddress) ?? '',
    appPackageId: read('EXPO_PUBLIC_APP_PACKAGE_ID') ?? 'com.lunaver.app',
    appStoreUrl: address('EXPO_PUBLIC_APP_STORE_URL') ?? 'https://apps.apple.com/app/lunaver',
    playStoreUrl:
      address('EXPO_PUBLIC_PLAY_STORE_URL') ??
      'https://play.google.com/store/apps/details?id=com.lunaver.app',
    facebookUrl: address('EXPO_PUBLIC_FACEBOOK_URL') ?? 'https://www.facebook.com/lunaverastrology',
    instagramUrl:
      address('EXPO_PUBLIC_INSTAGRAM_URL') ?? 'https://www.instagram.com/lunaverastrology',
    tiktokUrl: address('EXPO_PUBLIC_TIKTOK_URL') ?? 'https://www.tiktok.com/@lunaverastrology',
    socialHandle: read('EXPO_PUBLIC_SOCIAL_HANDLE') ?? '@lunaverastrology',
    contactEmail: read('EXPO_PUBLIC_CONTACT_EMAIL', emailAddress) ?? 'hello@lunaver.app',
    supportEmail: read('EXPO_PUBLIC_SUPPORT_EMAIL', emailAddress) ?? 'support@lunaver.app',
    productName: read('EXPO_PUBLIC_PRODUCT_NAME') ?? 'Lunaver',
    documentViewerUrl: address('EXPO_PUBLIC_DOCUMENT_VIEWER_URL') ?? 'https://docs.google.com',
    projectRoot: read('EXPO_PUBLIC_PROJECT_ROOT') ?? '',
    // The content store's image service; the local backend stands in for it.
    cmsImageUrl: address('EXPO_PUBLIC_CMS_IMAGE_URL') ?? LOCAL_BACKEND_URL,
    cmsProjectId: read('EXPO_PUBLIC_CMS_PROJECT_ID', identifier) ?? 'local',
    defaultIlloImageId:
      read('EXPO_PUBLIC_DEFAULT_ILLO_IMAGE_ID', identifier) ?? 'default-illustration',
  };
  if (problems.length > 0) throw new Error(`Invalid build settings:\n${problems.join('\n')}`);
  return parsed;
}

export type Settings = ReturnType<typeof parseSettings>;

// Each variable is named in full: the bundler inlines `process.env.EXPO_PUBLIC_…` only
// where it appears literally.
const buildValues = {
  EXPO_PUBLIC_STAGE: process.env.EXPO_PUBLIC_STAGE,
  EXPO_PUBLIC_URL: process.env.EXPO_PUBLIC_URL,
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  EXPO_PUBLIC_SUPABASE_PRODUCTION_URL: process.env.EXPO_PUBLIC_SUPABASE_PRODUCTION_URL,
  EXPO_PUBLIC_SUPABASE_STAGING_URL: process.env.EXPO_PUBLIC_SUPABASE_STAGING_URL,
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
  EXPO_PUBLIC_GOOGLE_PLACES_URL: process.env.EXPO_PUBLIC_GOOGLE_PLACES_URL,
  EXPO_PUBLIC_POSTHOG_API_KEY: process.env.EXPO_PUBLIC_POSTHOG_API_KEY,
  EXPO_PUBLIC_POSTHOG_HOST: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  EXPO_PUBLIC_APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_APP_PACKAGE_ID: process.env.EXPO_PUBLIC_APP_PACKAGE_ID,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  EXPO_PUBLIC_FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  EXPO_PUBLIC_TIKTOK_URL: process.env.EXPO_PUBLIC_TIKTOK_URL,
  EXPO_PUBLIC_SOCIAL_HANDLE: process.env.EXPO_PUBLIC_SOCIAL_HANDLE,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_PRODUCT_NAME: process.env.EXPO_PUBLIC_PRODUCT_NAME,
  EXPO_PUBLIC_DOCUMENT_VIEWER_URL: process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
  EXPO_PUBLIC_PROJECT_ROOT: process.env.EXPO_PUBLIC_PROJECT_ROOT,
  EXPO_PUBLIC_CMS_IMAGE_URL: process.env.EXPO_PUBLIC_CMS_IMAGE_URL,
  EXPO_PUBLIC_CMS_PROJECT_ID: process.env.EXPO_PUBLIC_CMS_PROJECT_ID,
  EXPO_PUBLIC_DEFAULT_ILLO_IMAGE_ID: process.env.EXPO_PUBLIC_DEFAULT_ILLO_IMAGE_ID,
};

export type RawSettings = Partial<typeof buildValues>;

export const settings: Settings = parseSettings(buildValues);
