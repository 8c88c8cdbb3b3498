/*
 * Hands wrapping, start-up and error messages straight to the Sentry SDK, except that an empty DSN
 * leaves it unstarted.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = {
  wrap: (component) => Sentry.wrap(component as ComponentType<Record<string, unknown>>),
  init({ dsn, environment, debug }) {
    if (!dsn) return;
    Sentry.init({ dsn, environment, debug });
  },
  captureError(message) {
    Sentry.captureMessage(message, 'error');
  },
};
