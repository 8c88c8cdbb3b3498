// `npm run test:e2e`: the web export built against the journeys' own backend, then Playwright.
import { spawnSync } from 'node:child_process';

import { E2E_BUILD_ENV } from '../e2e/e2e-env.mjs';

for (const command of ['npx expo export --platform web --output-dir dist', 'npx playwright test']) {
  const { status } = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...E2E_BUILD_ENV },
  });
  if (status !== 0) process.exit(status ?? 1);
}
