// Sums the jest and Playwright JSON reports into the one line CI reads: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

export const REPORTS = {
  jest: 'reports/jest.json',
  jestSecondZone: 'reports/jest-second-zone.json',
  jestPostgres: 'reports/jest-postgres.json',
  playwright: 'reports/playwright.json',
};

// A runner that must run but left no report did not get to its tests: a failure too.
const REQUIRED = [REPORTS.jest, REPORTS.jestSecondZone, REPORTS.playwright];

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function countReport(file) {
  const report = existsSync(file) ? read(file) : null;
  if (!report) return { passed: 0, failed: REQUIRED.includes(file) ? 1 : 0 };
  if (report.stats) {
    return {
      passed: report.stats.expected + report.stats.flaky,
      failed: report.stats.unexpected + (report.errors?.length ?? 0),
    };
  }
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

export function countResults() {
  let passed = 0;
  let failed = 0;
  for (const file of Object.values(REPORTS)) {
    const counts = countReport(file);
    passed += counts.passed;
    failed += counts.failed;
  }
  return { passed, failed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = countResults();
  console.log(`${passed} passed, ${failed} failed`);
}
