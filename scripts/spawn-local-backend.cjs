// Starts the local backend as a child process and resolves once it has printed its address
// and public key. Used by `npm start`, jest's global setup and tests of other modes.
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** @returns {Promise<{ child: import('node:child_process').ChildProcess, baseUrl: string, publicKey: string }>} */
function spawnLocalBackend({ env = {}, onOutput, timeoutMs = 60_000 } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const fail = (message) => {
      clearTimeout(timer);
      child.kill('SIGTERM');
      reject(new Error(`${message}\n${output}`));
    };
    const timer = setTimeout(() => fail('The local backend did not start in time.'), timeoutMs);
    child.once('exit', (code) => fail(`The local backend exited (${code}).`));
    child.stdout.on('data', (chunk) => {
      onOutput?.(chunk);
      output += chunk;
      const baseUrl = /^base URL: (\S+)$/m.exec(output)?.[1];
      const publicKey = /^public key: (\S+)$/m.exec(output)?.[1];
      if (baseUrl && publicKey) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        resolve({ child, baseUrl, publicKey });
      }
    });
  });
}

module.exports = { spawnLocalBackend };
