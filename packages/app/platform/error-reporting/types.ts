export type ErrorReportingOptions = {
  /** The project's DSN; empty leaves reporting off (local builds). */
  dsn: string;
  environment: string;
  debug: boolean;
};

export type ErrorReporting = {
  init(options: ErrorReportingOptions): void;
  /** Sends one error-level event with this text. */
  captureError(message: string): void;
};
