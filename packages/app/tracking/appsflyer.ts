import { getStage } from '@base/build-stage';
import { LOG } from '@base/logger';
import { settings } from '@base/settings';
import { isProdStage } from '@base/stage';
import type { Person } from '@contract/people/person';
import { attribution } from '@platform/attribution';

import { logTrackingEvent } from './log-tracking-event';
import { EAnalyticsEvent, EAnalyticsPlatform } from './tracking-vocabulary';

const ignoreResult = () => {};

/** Starts the attribution SDK; its install and deep-link results are not used. */
export function initAppsflyer(): void {
  try {
    attribution.start(
      {
        devKey: settings.appsFlyerDevKey,
        appId: settings.appStoreAppId,
        isDebug: !isProdStage(getStage()),
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      },
      ignoreResult,
      ignoreResult,
    );
  } catch (error) {
    LOG.error('Error initializing Appsflyer', error);
  }
}

export function trackAppsflyerEvent({
  eventName,
  eventValues,
  customerId,
}: {
  eventName: EAnalyticsEvent;
  eventValues: Record<string, unknown>;
  customerId?: string;
}): void {
  if (customerId) attribution.setCustomerUserId(customerId);
  logTrackingEvent({ eventPlatform: EAnalyticsPlatform.APPSFLYER, eventName, eventValues });
  attribution.logEvent(eventName, eventValues);
}

/** "AccountCreated" for a person the backend has given a user id; nothing otherwise. */
export function trackAppsflyerAccountCreated({ person }: { person: Person }): void {
  if (!person.userId) return;
  trackAppsflyerEvent({
    eventName: EAnalyticsEvent.ACCOUNT_CREATED,
    eventValues: { name: person.name },
    customerId: person.userId,
  });
}

export function trackAppsflyerViewedContent({ description }: { description: string }): void {
  trackAppsflyerEvent({ eventName: EAnalyticsEvent.VIEWED_CONTENT, eventValues: { description } });
}
