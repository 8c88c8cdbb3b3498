import type { ComponentType, ReactNode } from 'react';

export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client, as the app uses it. */
export type AnalyticsClient = {
  capture(event: string, properties?: AnalyticsProperties, options?: object): void;
  identify(distinctId: string, properties?: AnalyticsProperties): void;
  startSessionRecording(): void;
  debug(enabled: boolean): void;
};

export type AnalyticsClientOptions = { host: string; enableSessionReplay: boolean };

export type ProductAnalyticsLayer = {
  /** Throws when the client cannot be made (a missing or malformed key, for one). */
  createClient(projectKey: string, options: AnalyticsClientOptions): AnalyticsClient;
  /** The SDK's own context around the app, which its features read. */
  SdkProvider: ComponentType<{ client: AnalyticsClient; children: ReactNode }>;
};
