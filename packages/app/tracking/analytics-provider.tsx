import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { getStage } from '@base/build-stage';
import { EPlatform, getPlatform } from '@base/platform';
import { EStage } from '@base/stage';
import { useUnifiedRouter } from '@base/use-unified-router';
import { productAnalytics, type AnalyticsClient } from '@platform/product-analytics';
import { useUser } from '@app/session/user-context';

import { AnalyticsClientContext } from './analytics-context';
import { useLvAnalytics } from './lv-analytics-store';
import { initPosthog } from './posthog';
import { trackPageViewed } from './tracking';

// One client per process, made on first need, failed or not.
let processClient: { client: AnalyticsClient | undefined } | undefined;
function getProcessClient(): AnalyticsClient | undefined {
  processClient ??= { client: initPosthog() };
  return processClient.client;
}

const LEAVING = new Set(['inactive', 'background']);

/** Makes the analytics client, reports route changes, identifies the user, ends sessions. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const { isUtilityRoute, activeRoute } = useUnifiedRouter();
  // Made on the first render outside the utility routes, then kept whatever the route.
  const client = isUtilityRoute && !processClient ? undefined : getProcessClient();
  const { userId, user } = useUser();
  const email = user?.email;
  const isAnonymous = user?.is_anonymous;
  const timeoutId = useLvAnalytics((state) => state.meaningfulSessionTimeoutId);
  const setTimeoutId = useLvAnalytics((state) => state.setMeaningfulSessionTimeoutId);

  useEffect(() => {
    if (client) void trackPageViewed({ path: activeRoute, postHogClient: client });
  }, [activeRoute, client]);

  useEffect(() => {
    if (!client || !userId) return;
    client.identify(userId, user ? { email, isAnonymous } : {});
    if (getPlatform() === EPlatform.WEB && getStage() !== EStage.LOCAL) {
      client.startSessionRecording();
    }
    // `user` itself stands in through its e-mail and anonymous flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, userId, email, isAnonymous]);

  useEffect(() => {
    // The store never keeps a handle across runs, so any handle here is this run's own.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'active' && LEAVING.has(next) && timeoutId !== null) {
        clearTimeout(timeoutId);
        setTimeoutId(null);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [timeoutId, setTimeoutId]);

  if (!client) return children;
  return (
    <productAnalytics.SdkProvider client={client}>
      <AnalyticsClientContext.Provider value={client}>{children}</AnalyticsClientContext.Provider>
    </productAnalytics.SdkProvider>
  );
}
