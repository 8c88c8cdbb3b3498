// Each export served uncompressed on loopback by the same server the journeys use.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVE_STATIC = fileURLToPath(new URL('../serve-static.mjs', import.meta.url));

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Serves `folder`; resolves once it answers, with its origin and a `stop()`. */
export async function serve(folder) {
  const port = await freePort();
  const child = spawn(process.execPath, [SERVE_STATIC, path.resolve(folder)], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('Serving') && resolve());
    child.once('exit', (code) => reject(new Error(`serving ${folder} stopped (${code})`)));
  });
  const stopped = new Promise((resolve) => child.once('exit', resolve));
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => {
      child.kill('SIGTERM');
      return stopped;
    },
  };
}
