import { expect, type Page } from '@playwright/test';

import { watchRequests } from '../network-watch';

/** A refusal a step provokes on purpose: its response and what the page logs about it. */
export type Provoked = {
  /** Matched against "<status> <METHOD> <path>", e.g. "400 POST /auth/v1/otp". */
  response: RegExp;
  /** Console errors the refusal brings (the browser's own line is always let through). */
  logged?: RegExp;
};

// Chromium reports every answer of 400 or worse on the console by itself.
const BROWSER_LINE = /the server responded with a status of \d{3}/;

/**
 * Watches a page for requests off loopback, failed requests, page errors, console errors and
 * answers of 400 or worse. Only what a step run through `provoking` caused on purpose is let
 * through, and that step must have caused it.
 */
export function watchJourney(page: Page, options: { ignoreConsole?: RegExp } = {}) {
  const problems: string[] = [];
  let provoked: (Provoked & { seen: number }) | null = null;

  watchRequests(page, (problem) => problems.push(problem));
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const line = `${response.status()} ${response.request().method()} ${new URL(response.url()).pathname}`;
    if (provoked?.response.test(line)) provoked.seen += 1;
    else problems.push(`answered ${line}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (options.ignoreConsole?.test(`${text} (${message.location().url})`)) return;
    if (provoked && (BROWSER_LINE.test(text) || provoked.logged?.test(text))) return;
    problems.push(`console error: ${text}`);
  });

  return {
    /** Runs `step`, which must provoke `failure` at least once; nothing else may fail. */
    async provoking(failure: Provoked, step: () => Promise<void>) {
      const watched = { ...failure, seen: 0 };
      provoked = watched;
      try {
        await step();
      } finally {
        provoked = null;
      }
      expect(watched.seen, `${failure.response} was provoked`).toBeGreaterThan(0);
    },
    /** Everything that went wrong unasked, so far. */
    problems: () => [...problems],
  };
}
