import type { ErrorReporting } from './types';

type Sentry = typeof import('@sentry/react-native');

// Without a DSN the SDK is never fetched; with one it arrives in a chunk of its own after
// start-up, and lines captured before that wait for it.
let sdk: Promise<Sentry> | undefined;

export const errorReporting: ErrorReporting = {
  // Sentry's wrapper adds its feedback widget, which the web goes without, and touch
  // breadcrumbs, which the browser SDK records from clicks itself.
  wrap: (component) => component,
  init({ dsn, environment, debug }) {
    // A server render (the web's static pages) starts no client: its timers would keep the
    // export from ever finishing.
    if (!dsn || typeof window === 'undefined') return;
    // No replay sample rates: the browser records no sessions.
    sdk = import('@sentry/react-native').then((Sentry) => {
      Sentry.init({ dsn, environment, debug });
      return Sentry;
    });
    // eslint-disable-next-line no-console -- with the reporter itself missing, the console is all there is
    sdk.catch((error: unknown) => console.error('Error reporting could not start', error));
  },
  captureError(message) {
    sdk?.then(
      (Sentry) => Sentry.captureMessage(message, 'error'),
      () => {},
    );
  },
};
