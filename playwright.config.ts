import { defineConfig } from '@playwright/test';

import { E2E_BACKEND_PORT, E2E_BACKEND_URL, E2E_WEB_PORT } from './e2e/e2e-env.mjs';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

const baseURL = `http://127.0.0.1:${E2E_WEB_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  forbidOnly: !!process.env.CI,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node --import tsx dev-backend/src/main.ts',
      env: {
        DEV_BACKEND_PORT: String(E2E_BACKEND_PORT),
        DEV_BACKEND_DATA_DIR: '',
        DEV_BACKEND_MODE: 'development',
      },
      // Answers 401 without an API key once it is up.
      url: `${E2E_BACKEND_URL}/rest/v1/people`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // A folder of its own lets journeys of several builds run side by side.
      command: `node scripts/serve-static.mjs ${process.env.E2E_DIST ?? 'dist'}`,
      env: { PORT: String(E2E_WEB_PORT) },
      url: baseURL,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
