import { createElement, Fragment, type ReactNode } from 'react';

import type {
  AnalyticsClient,
  AnalyticsClientOptions,
  AnalyticsProperties,
  ProductAnalyticsLayer,
} from './types';

export type RecordedAnalyticsCall =
  | { call: 'capture'; event: string; properties?: AnalyticsProperties; options?: object }
  | { call: 'identify'; distinctId: string; properties?: AnalyticsProperties }
  | { call: 'startSessionRecording' }
  | { call: 'debug'; enabled: boolean };

/**
 * Every client records its calls into `calls`; `created` lists the clients made with their
 * options. `failNextCreate` makes the next creation throw.
 */
export const productAnalytics = (() => {
  let createFailure: Error | undefined;
  const fake: ProductAnalyticsLayer & {
    calls: RecordedAnalyticsCall[];
    created: { projectKey: string; options: AnalyticsClientOptions }[];
    failNextCreate(error: Error): void;
    reset(): void;
  } = {
    calls: [],
    created: [],
    createClient(projectKey, options) {
      if (createFailure) {
        const error = createFailure;
        createFailure = undefined;
        throw error;
      }
      fake.created.push({ projectKey, options });
      const client: AnalyticsClient = {
        capture: (event, properties, captureOptions) =>
          void fake.calls.push({ call: 'capture', event, properties, options: captureOptions }),
        identify: (distinctId, properties) =>
          void fake.calls.push({ call: 'identify', distinctId, properties }),
        startSessionRecording: () => void fake.calls.push({ call: 'startSessionRecording' }),
        debug: (enabled) => void fake.calls.push({ call: 'debug', enabled }),
      };
      return client;
    },
    SdkProvider: ({ children }: { children: ReactNode }) => createElement(Fragment, null, children),
    failNextCreate(error) {
      createFailure = error;
    },
    reset() {
      fake.calls = [];
      fake.created = [];
      createFailure = undefined;
    },
  };
  return fake;
})();

export type * from './types';
