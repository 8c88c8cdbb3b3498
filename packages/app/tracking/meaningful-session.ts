import type { EUxVariant } from '@app/session/ux-store';

import { EAnalyticsEvent, SECONDS_FOR_MEANINGFUL_SESSION } from './tracking-vocabulary';
import type { TrackEvent } from './use-analytics';

/** Reports the session once it has lasted the meaningful time; returns the timer's handle. */
export function beginMeaningfulSessionTracking({
  trackEvent,
  variant,
}: {
  trackEvent: TrackEvent;
  variant: EUxVariant;
}): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    trackEvent({
      event: EAnalyticsEvent.MEANINGFUL_SESSION_SPENT,
      properties: { Variant: variant, SessionTimeSeconds: SECONDS_FOR_MEANINGFUL_SESSION },
    });
  }, SECONDS_FOR_MEANINGFUL_SESSION * 1000);
}
