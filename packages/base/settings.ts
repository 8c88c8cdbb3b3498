import { z } from 'zod';

import { EStage } from './stage';

// The local backend's public key: a JWT with role "anon", signed with the local backend's
// development secret. It opens nothing but that backend on this machine.
const LOCAL_BACKEND_PUBLIC_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiIsImlzcyI6Imx1bmF2ZXItbG9jYWwiLCJpYXQiOjE3OTg3NjE2MDAsImV4cCI6MjExNDM4MDgwMH0.T162YH47_Md-UL7JTJNhnqyKAYPE2gxCRRXet0W3Shw';
const LOCAL_BACKEND_URL = 'http://127.0.0.1:54321';

// An empty variable counts as unset, so `FOO=` in a .env file falls back to the default.
const unsetIfEmpty = (value: unknown) => (value === '' ? undefined : value);

const address = z.url({ protocol: /^https?$/ }).transform((url) => url.replace(/\/+$/, ''));
const optionalText = z.preprocess(unsetIfEmpty, z.string().default(''));
const withDefault = <T extends z.ZodType>(schema: T, fallback: z.input<T>) =>
  z.preprocess(unsetIfEmpty, schema.default(fallback as never));

const schema = z.object({
  EXPO_PUBLIC_STAGE: withDefault(z.enum(EStage), EStage.LOCAL),
  EXPO_PUBLIC_URL: withDefault(address, 'http://localhost:8081'),
  EXPO_PUBLIC_SUPABASE_URL: withDefault(address, LOCAL_BACKEND_URL),
  EXPO_PUBLIC_SUPABASE_ANON_KEY: withDefault(
    z.jwt({ error: 'must be the backend public key, a signed JWT' }),
    LOCAL_BACKEND_PUBLIC_KEY,
  ),
  EXPO_PUBLIC_SUPABASE_PRODUCTION_URL: z.preprocess(unsetIfEmpty, address.optional()),
  EXPO_PUBLIC_SUPABASE_STAGING_URL: z.preprocess(unsetIfEmpty, address.optional()),
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: withDefault(z.string(), 'local-places-key'),
  EXPO_PUBLIC_GOOGLE_PLACES_URL: z.preprocess(unsetIfEmpty, address.optional()),
  EXPO_PUBLIC_POSTHOG_API_KEY: withDefault(
    z.string().regex(/^([a-z]{3}_[A-Za-z0-9]{43})?$/, {
      error: 'must be the project key: three letters, "_", then 43 letters and digits',
    }),
    '',
  ),
  EXPO_PUBLIC_POSTHOG_HOST: z.preprocess(unsetIfEmpty, z.url().optional()),
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: withDefault(
    z
      .string()
      .regex(/^([A-Za-z0-9]{22})?$/, { error: 'must be the developer key: 22 letters and digits' }),
    '',
  ),
  EXPO_PUBLIC_APPSFLYER_APP_ID: withDefault(
    z.string().regex(/^\d*$/, 'must be the store application id (digits)'),
    '',
  ),
  EXPO_PUBLIC_SENTRY_DSN: z.preprocess(unsetIfEmpty, z.url().default('')),
  EXPO_PUBLIC_APP_PACKAGE_ID: withDefault(z.string(), 'com.lunaver.app'),
  EXPO_PUBLIC_APP_STORE_URL: withDefault(address, 'https://apps.apple.com/app/lunaver'),
  EXPO_PUBLIC_PLAY_STORE_URL: withDefault(
    address,
    'https://play.google.com/store/apps/details?id=com.lunaver.app',
  ),
  EXPO_PUBLIC_FACEBOOK_URL: withDefault(address, 'https://www.facebook.com/lunaverastrology'),
  EXPO_PUBLIC_INSTAGRAM_URL: withDefault(address, 'https://www.instagram.com/lunaverastrology'),
  EXPO_PUBLIC_TIKTOK_URL: withDefault(address, 'https://www.tiktok.com/@lunaverastrology'),
  EXPO_PUBLIC_SOCIAL_HANDLE: withDefault(z.string(), '@lunaverastrology'),
  EXPO_PUBLIC_CONTACT_EMAIL: withDefault(z.email(), 'hello@lunaver.app'),
  EXPO_PUBLIC_SUPPORT_EMAIL: withDefault(z.email(), 'support@lunaver.app'),
  EXPO_PUBLIC_PRODUCT_NAME: withDefault(z.string(), 'Lunaver'),
  EXPO_PUBLIC_DOCUMENT_VIEWER_URL: withDefault(address, 'https://docs.google.com'),
  EXPO_PUBLIC_PROJECT_ROOT: optionalText,
  // The content store's image service; the local backend stands in for it.
  EXPO_PUBLIC_CMS_IMAGE_URL: withDefault(address, LOCAL_BACKEND_URL),
  EXPO_PUBLIC_CMS_PROJECT_ID: withDefault(z.string().regex(/^[\w-]+$/), 'local'),
  EXPO_PUBLIC_DEFAULT_ILLO_IMAGE_ID: withDefault(
    z.string().regex(/^[\w-]+$/),
    'default-illustration',
  ),
});

export type RawSettings = Partial<Record<keyof z.input<typeof schema>, string | undefined>>;

/** Checks the raw `EXPO_PUBLIC_*` values; a bad value fails here, naming its variable. */
export function parseSettings(raw: RawSettings) {
  const result = schema.safeParse(raw);
  if (!result.success) {
    const problems = result.error.issues.map(
      (issue) => `  ${issue.path.join('.')}: ${issue.message}`,
    );
    throw new Error(`Invalid build settings:\n${problems.join('\n')}`);
  }
  const env = result.data;
  return {
    stage: env.EXPO_PUBLIC_STAGE,
    webBaseUrl: env.EXPO_PUBLIC_URL,
    backendUrl: env.EXPO_PUBLIC_SUPABASE_URL,
    backendPublicKey: env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
    // A production build talks to the production backend, so that is the default.
    productionBackendUrl: env.EXPO_PUBLIC_SUPABASE_PRODUCTION_URL ?? env.EXPO_PUBLIC_SUPABASE_URL,
    stagingBackendUrl: env.EXPO_PUBLIC_SUPABASE_STAGING_URL ?? env.EXPO_PUBLIC_SUPABASE_URL,
    placesApiKey: env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
    // The local backend answers place autocomplete on its own host.
    placesBaseUrl: env.EXPO_PUBLIC_GOOGLE_PLACES_URL ?? env.EXPO_PUBLIC_SUPABASE_URL,
    posthogApiKey: env.EXPO_PUBLIC_POSTHOG_API_KEY,
    posthogHost: env.EXPO_PUBLIC_POSTHOG_HOST ?? '',
    appsFlyerDevKey: env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
    appStoreAppId: env.EXPO_PUBLIC_APPSFLYER_APP_ID,
    sentryDsn: env.EXPO_PUBLIC_SENTRY_DSN,
    appPackageId: env.EXPO_PUBLIC_APP_PACKAGE_ID,
    appStoreUrl: env.EXPO_PUBLIC_APP_STORE_URL,
    playStoreUrl: env.EXPO_PUBLIC_PLAY_STORE_URL,
    facebookUrl: env.EXPO_PUBLIC_FACEBOOK_URL,
    instagramUrl: env.EXPO_PUBLIC_INSTAGRAM_URL,
    tiktokUrl: env.EXPO_PUBLIC_TIKTOK_URL,
    socialHandle: env.EXPO_PUBLIC_SOCIAL_HANDLE,
    contactEmail: env.EXPO_PUBLIC_CONTACT_EMAIL,
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL,
    productName: env.EXPO_PUBLIC_PRODUCT_NAME,
    documentViewerUrl: env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
    projectRoot: env.EXPO_PUBLIC_PROJECT_ROOT,
    cmsImageUrl: env.EXPO_PUBLIC_CMS_IMAGE_URL,
    cmsProjectId: env.EXPO_PUBLIC_CMS_PROJECT_ID,
    defaultIlloImageId: env.EXPO_PUBLIC_DEFAULT_ILLO_IMAGE_ID,
  };
}

export type Settings = ReturnType<typeof parseSettings>;

// Each variable is named in full: the bundler inlines `process.env.EXPO_PUBLIC_…` only
// where it appears literally.
export const settings: Settings = parseSettings({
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
});
