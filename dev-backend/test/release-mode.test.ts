/*
 * Starts a separate backend process in release mode and checks that its development helpers cannot
 * be reached. The process is shared by the cases and stopped after the last one.
 */
import type { ChildProcess } from 'node:child_process';

import { spawnLocalBackend } from '../../scripts/spawn-local-backend.cjs';

/**
 * Port 0 conventionally asks for any free port, so the address is known only from the spawn
 * result.
 */
let child: ChildProcess;
let baseUrl: string;

beforeAll(async () => {
  ({ child, baseUrl } = await spawnLocalBackend({
    env: {
      DEV_BACKEND_PORT: '0',
      DEV_BACKEND_DATA_DIR: '',
      DEV_BACKEND_MODE: 'release',
      DEV_BACKEND_DATABASE_URL: '',
    },
  }));
}, 60_000);

afterAll(() => {
  child.kill('SIGTERM');
});

describe('outside development mode', () => {
  it.each([
    ['GET', '/__dev/mailbox?email=a@b.co'],
    ['GET', '/__dev/events'],
    ['POST', '/__dev/faults'],
    ['GET', '/auth/v1/authorize?provider=google&redirect_to=lunaver-link%3A%2F%2F%2Flog-in'],
  ])('has no %s %s', async (method, route) => {
    const response = await fetch(`${baseUrl}${route}`, { method });
    // Absent routes answer 404, or 401 where every remaining route needs an API key.
    expect([401, 404]).toContain(response.status);
    // The body must hold neither a form nor a six-digit code.
    expect(await response.text()).not.toMatch(/<form|"code":"\d{6}"/);
  });
});
