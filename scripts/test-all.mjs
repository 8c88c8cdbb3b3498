// `npm test`: every check in turn. A failing step does not stop the later ones, so one run
// shows everything that is wrong; the exit code is non-zero if any step failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

import { E2E_BUILD_ENV } from '../e2e/e2e-env.mjs';
import { REPORTS, countResults } from './count-results.mjs';

// Date suites (test files whose name holds "date") run once more in a zone on the other side of UTC.
const DATE_SUITES = 'date[^/]*\\.test\\.tsx?$';

const steps = [
  ['typecheck', 'npx expo customize tsconfig.json >/dev/null && npx tsc --noEmit'],
  ['lint', 'npx eslint . --max-warnings 0'],
  [
    'dependency rules',
    'npx depcruise --config .dependency-cruiser.cjs --output-type err app packages dev-backend e2e scripts test-support jest.setup.ts',
  ],
  [
    'jest (America/Los_Angeles)',
    `npx jest --ci --json --outputFile=${REPORTS.jest}`,
    { TZ: 'America/Los_Angeles' },
  ],
  [
    'jest date suites (Asia/Tokyo)',
    `npx jest --ci --json --outputFile=${REPORTS.jestSecondZone} --selectProjects app --testPathPattern '${DATE_SUITES}'`,
    { TZ: 'Asia/Tokyo' },
  ],
  // The backend suite once more on a PostgreSQL server, where one is given (CI starts one).
  ...(process.env.DEV_BACKEND_TEST_DATABASE_URL
    ? [
        [
          'backend suite (PostgreSQL server)',
          `npx jest --ci --json --outputFile=${REPORTS.jestPostgres} --selectProjects backend`,
          { DEV_BACKEND_DATABASE_URL: process.env.DEV_BACKEND_TEST_DATABASE_URL },
        ],
      ]
    : []),
  ['web export', 'npx expo export --platform web --output-dir dist', E2E_BUILD_ENV],
  // Each finding names its file and what leaked (never the value itself).
  ['secret scan of the web export', 'npx tsx scripts/secret-scan/cli.ts dist'],
  ['browser journeys', 'npx playwright test'],
];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const failedSteps = [];
for (const [name, command, env] of steps) {
  console.log(`\n▶ ${name}`);
  const { status } = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) failedSteps.push(name);
}

const { passed, failed } = countResults();
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
