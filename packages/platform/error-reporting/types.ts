import type { ComponentType } from 'react';

export type ErrorReportingOptions = {
  /** The project's DSN; empty leaves reporting off (local builds). */
  dsn: string;
  environment: string;
  debug: boolean;
};

export type ErrorReporting = {
  /** The service's wrapper around the app's root component. */
  wrap(component: ComponentType): ComponentType;
  init(options: ErrorReportingOptions): void;
  /** Sends one error-level event with this text. */
  captureError(message: string): void;
};
