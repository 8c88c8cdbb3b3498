import { useCallback, useContext, useMemo } from 'react';

import type { AnalyticsProperties } from '@platform/product-analytics';

import { AnalyticsClientContext } from './analytics-context';
import { initPosthog } from './posthog';

export type TrackEvent = (event: {
  event: string;
  properties?: AnalyticsProperties;
  options?: object;
}) => void;

export function useAnalytics() {
  const posthog = useContext(AnalyticsClientContext);
  // Without a client nothing is sent.
  const trackEvent = useCallback<TrackEvent>(
    ({ event, properties, options }) => posthog?.capture(event, properties, options),
    [posthog],
  );
  return useMemo(() => ({ initPosthog, posthog, trackEvent }), [posthog, trackEvent]);
}
