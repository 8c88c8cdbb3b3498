// Sums the jest and Playwright JSON reports into the one line CI reads: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

export const REPORTS = {
  jest: ['reports/jest.json', 'reports/jest-second-zone.json'],
  playwright: ['reports/playwright.json'],
};

function read(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

export function countResults() {
  let passed = 0;
  let failed = 0;
  for (const file of REPORTS.jest) {
    const report = read(file);
    // A runner that left no report did not get to run its tests: that is a failure too.
    if (!report) failed += 1;
    else {
      passed += report.numPassedTests;
      failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    }
  }
  for (const file of REPORTS.playwright) {
    const report = read(file);
    if (!report) failed += 1;
    else {
      passed += report.stats.expected + report.stats.flaky;
      failed += report.stats.unexpected + (report.errors?.length ?? 0);
    }
  }
  return { passed, failed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = countResults();
  console.log(`${passed} passed, ${failed} failed`);
}
