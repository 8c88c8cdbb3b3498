import type PostHog from 'posthog-react-native';

import type { AnalyticsClient, ProductAnalyticsLayer } from './types';

export const productAnalytics: ProductAnalyticsLayer = {
  createClient(projectKey, { host }) {
    if (!projectKey) throw new Error('No product-analytics project key is set');
    // The SDK arrives in a chunk of its own after start-up; calls made before it wait for it,
    // in order. No session replay: the SDK records sessions through its phone plugin only.
    const sdk = import('posthog-react-native').then(
      ({ default: SdkClient }) => new SdkClient(projectKey, { host, enableSessionReplay: false }),
    );
    // eslint-disable-next-line no-console -- the layers reach no logger of ours; the app goes on without analytics
    sdk.catch((error: unknown) => console.error('Failed to load PostHog', error));
    const later = (use: (client: PostHog) => unknown) => void sdk.then(use, () => {});
    const client: AnalyticsClient = {
      capture: (event, properties, options) =>
        later((sdkClient) => sdkClient.capture(event, properties as never, options as never)),
      identify: (distinctId, properties) =>
        later((sdkClient) => sdkClient.identify(distinctId, properties as never)),
      startSessionRecording: () => {},
      debug: (enabled) => later((sdkClient) => sdkClient.debug(enabled)),
    };
    return client;
  },
  // Nothing reads the SDK's own context here: its autocapture is off and the app hands the
  // client on through its own. Putting the SDK's provider above the screens once it arrived
  // would remount every one of them.
  SdkProvider: ({ children }) => children,
};

export type * from './types';
