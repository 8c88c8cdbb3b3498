// Starts the local backend once (in memory, on a free port) and hands its address to the
// test workers through the environment.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

module.exports = async function startLocalBackend() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      DEV_BACKEND_PORT: '0',
      DEV_BACKEND_DATA_DIR: '',
      DEV_BACKEND_MODE: 'development',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  globalThis.__LOCAL_BACKEND__ = child;

  const found = await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The local backend did not start:\n${output}`)),
      60_000,
    );
    child.once('exit', (code) =>
      reject(new Error(`The local backend exited (${code}):\n${output}`)),
    );
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const baseUrl = /^base URL: (\S+)$/m.exec(output)?.[1];
      const publicKey = /^public key: (\S+)$/m.exec(output)?.[1];
      if (baseUrl && publicKey) {
        clearTimeout(timer);
        resolve({ baseUrl, publicKey });
      }
    });
  });
  process.env.LOCAL_BACKEND_URL = found.baseUrl;
  process.env.LOCAL_BACKEND_PUBLIC_KEY = found.publicKey;
  // The app's own client, built from its settings, meets the same backend.
  process.env.EXPO_PUBLIC_SUPABASE_URL = found.baseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = found.publicKey;
};
