import type { Page } from '@playwright/test';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Reports every request that leaves loopback or fails. */
export function watchRequests(page: Page, report: (problem: string) => void): void {
  page.on('request', (request) => {
    const url = new URL(request.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK.has(url.hostname)) {
      report(`left loopback: ${request.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    report(`failed: ${request.url()} (${request.failure()?.errorText})`);
  });
}

/** Collects every request that leaves loopback, fails, or answers 4xx or worse. */
export function watchNetwork(page: Page): string[] {
  const problems: string[] = [];
  watchRequests(page, (problem) => problems.push(problem));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  return problems;
}
