import PostHog, { PostHogProvider } from 'posthog-react-native';
import type { ReactNode } from 'react';

import type { AnalyticsClient, ProductAnalyticsLayer } from './types';

export const productAnalytics: ProductAnalyticsLayer = {
  createClient(projectKey, { host, enableSessionReplay }) {
    if (!projectKey) throw new Error('No product-analytics project key is set');
    const client = new PostHog(projectKey, { host, enableSessionReplay });
    return {
      capture: (event, properties, options) =>
        client.capture(event, properties as never, options as never),
      identify: (distinctId, properties) => client.identify(distinctId, properties as never),
      startSessionRecording: () => void client.startSessionRecording().catch(() => {}),
      debug: (enabled) => client.debug(enabled),
      sdkClient: client,
    } as AnalyticsClient;
  },
  // Autocapture is off: page views and events go through the app's own calls.
  SdkProvider: ({ client, children }: { client: AnalyticsClient; children: ReactNode }) => (
    <PostHogProvider
      client={(client as AnalyticsClient & { sdkClient: PostHog }).sdkClient}
      autocapture={false}
    >
      {children}
    </PostHogProvider>
  ),
};

export type * from './types';
