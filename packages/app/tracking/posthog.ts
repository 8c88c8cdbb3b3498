import { getStage } from '@base/build-stage';
import { LOG } from '@base/logger';
import { settings } from '@base/settings';
import { EStage } from '@base/stage';
import { productAnalytics, type AnalyticsClient } from '@platform/product-analytics';

/** The product-analytics client, or nothing when it cannot be made. */
export function initPosthog(): AnalyticsClient | undefined {
  // No project key is how a build says it has no product analytics; nothing has failed.
  if (!settings.posthogApiKey) return undefined;
  try {
    const client = productAnalytics.createClient(settings.posthogApiKey, {
      host: settings.posthogHost,
      enableSessionReplay: true,
    });
    if (getStage() === EStage.LOCAL) client.debug(false);
    return client;
  } catch (error) {
    LOG.error('Failed to initialize PostHog', error);
    return undefined;
  }
}
