/*
 * Keeps error reporting in memory so that tests can read the options and messages it was given. A
 * failure set with failWith lasts until it is replaced or cleared.
 */
import type { ErrorReporting, ErrorReportingOptions } from './types';

/** Records what would reach the service; `failWith` makes every capture throw. */
export const errorReporting = (() => {
  const inits: ErrorReportingOptions[] = [];
  const events: string[] = [];
  let failure: Error | null = null;
  const fake: ErrorReporting & {
    inits: ErrorReportingOptions[];
    events: string[];
    failWith(error: Error | null): void;
    clear(): void;
  } = {
    inits,
    events,
    wrap: (component) => component,
    init(options) {
      inits.push(options);
    },
    captureError(message) {
      // Thrown before the push, so a failed capture leaves no event.
      if (failure) throw failure;
      events.push(message);
    },
    failWith(error) {
      failure = error;
    },
    clear() {
      // Emptied in place, because the exposed arrays are these same objects.
      inits.length = 0;
      events.length = 0;
      failure = null;
    },
  };
  return fake;
})();
