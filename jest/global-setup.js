// Starts the local backend once (in memory, on a free port) and hands its address to the
// test workers through the environment.
const { spawnLocalBackend } = require('../scripts/spawn-local-backend.cjs');

module.exports = async function startLocalBackend() {
  const { child, baseUrl, publicKey } = await spawnLocalBackend({
    env: { DEV_BACKEND_PORT: '0', DEV_BACKEND_DATA_DIR: '', DEV_BACKEND_MODE: 'development' },
  });
  globalThis.__LOCAL_BACKEND__ = child;
  process.env.LOCAL_BACKEND_URL = baseUrl;
  process.env.LOCAL_BACKEND_PUBLIC_KEY = publicKey;
  // The app's own client, built from its settings, meets the same backend.
  process.env.EXPO_PUBLIC_SUPABASE_URL = baseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = publicKey;
  process.env.EXPO_PUBLIC_CMS_IMAGE_URL = baseUrl;
};
