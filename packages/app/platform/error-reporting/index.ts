/*
 * Sends error reports to Sentry, and leaves the SDK uninitialised when the DSN is empty.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = {
  init({ dsn, environment, debug }) {
    if (!dsn) return;
    Sentry.init({ dsn, environment, debug });
  },
  captureError(message) {
    Sentry.captureMessage(message, 'error');
  },
};
