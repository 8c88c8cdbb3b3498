// Where the browser journeys run: their own backend and the static export, both on loopback.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 54329);
export const E2E_WEB_PORT = Number(process.env.E2E_PORT ?? 8090);
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;

/** Build settings of the export the journeys open: it must talk to their backend. */
export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_SUPABASE_URL: E2E_BACKEND_URL,
  EXPO_PUBLIC_CMS_IMAGE_URL: E2E_BACKEND_URL,
  // "testing": a build without the debug tools, whose corner would cover the close buttons.
  EXPO_PUBLIC_STAGE: 'testing',
};
