// `npm start`: the local backend, then the web build's development server pointed at it.
import { spawn } from 'node:child_process';

const children = [];
const stopAll = (code = 0) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const backend = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
children.push(backend);
backend.on('exit', (code) => {
  console.error(`The local backend stopped (${code}).`);
  stopAll(code ?? 1);
});

let output = '';
backend.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (children.length > 1) return;
  output += chunk;
  const baseUrl = /^base URL: (\S+)$/m.exec(output)?.[1];
  const publicKey = /^public key: (\S+)$/m.exec(output)?.[1];
  if (!baseUrl || !publicKey) return;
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
  children.push(web);
  web.on('exit', (code) => stopAll(code ?? 0));
});
