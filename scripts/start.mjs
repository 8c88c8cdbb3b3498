// `npm start`: the local backend, then the web build's development server pointed at it.
import { spawn } from 'node:child_process';

import backendModule from './spawn-local-backend.cjs';

const {
  child: backend,
  baseUrl,
  publicKey,
} = await backendModule.spawnLocalBackend({
  onOutput: (chunk) => process.stdout.write(chunk),
});

// node runs the CLI itself, so the pid held here is the server's, not a wrapper's.
const web = spawn(
  process.execPath,
  ['node_modules/.bin/expo', 'start', '--web', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SUPABASE_URL: baseUrl,
      EXPO_PUBLIC_SUPABASE_ANON_KEY: publicKey,
    },
  },
);

const stopAll = (code) => {
  for (const child of [web, backend]) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
backend.on('exit', (code) => {
  console.error(`The local backend stopped (${code}).`);
  stopAll(code ?? 1);
});
web.on('exit', (code) => stopAll(code ?? 0));
