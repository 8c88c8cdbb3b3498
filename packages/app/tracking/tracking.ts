import { LOG } from '@base/logger';
import type { Person } from '@contract/people/person';
import { trackingPermission, type TrackingPermission } from '@platform/tracking-permission';

import {
  initAppsflyer,
  trackAppsflyerAccountCreated,
  trackAppsflyerViewedContent,
} from './appsflyer';
import {
  trackFacebookCompletedRegistration,
  trackFacebookViewedContent,
} from './facebook-conversions';
import {
  type AudioActionRecord,
  type ChartEventRecord,
  fireAndForget,
  trackKlaviyoAudioActionTaken,
  trackKlaviyoNatalChartGenerated,
  trackKlaviyoSimulatedChartGenerated,
  trackKlaviyoViewedContent,
  type ViewedContentRecord,
} from './klaviyo-senders';

export type TrackingPermissionResult = { isTrackable: boolean; status: string };

const toResult = ({ granted, status }: TrackingPermission): TrackingPermissionResult => ({
  isTrackable: granted,
  status,
});

/** Shows the system's tracking prompt; once granted, starts the attribution SDK. */
export async function requestTrackingPermission(): Promise<TrackingPermissionResult> {
  const result = toResult(await trackingPermission.request());
  if (result.isTrackable) initAppsflyer();
  return result;
}

export async function getTrackingPermissionStatus(): Promise<TrackingPermissionResult> {
  return toResult(await trackingPermission.getStatus());
}

// The attribution and conversion senders run only while the permission stands, and only
// after the status has been read; nobody waits for them.
function whenTrackable(what: string, senders: (() => Promise<unknown> | void)[]): void {
  fireAndForget(async () => {
    const { isTrackable } = await getTrackingPermissionStatus();
    if (!isTrackable) return;
    senders.forEach((send) => fireAndForget(async () => send(), what));
  }, what);
}

export async function trackAccountCreated({ email, person }: { email: string; person: Person }) {
  whenTrackable('account created', [
    () => trackAppsflyerAccountCreated({ person }),
    () => trackFacebookCompletedRegistration({ email }),
  ]);
}

/** Reports a completed sign-up, after the tracking prompt, so a granted permission counts. */
export async function trackRegistration({ email, person }: { email: string; person: Person }) {
  await requestTrackingPermission();
  LOG.debug('trackRegistration: tracking account created');
  void trackAccountCreated({ email, person });
}

export async function trackViewedContent({ email, description }: ViewedContentRecord) {
  whenTrackable('viewed content', [
    () => trackAppsflyerViewedContent({ description }),
    () => trackFacebookViewedContent({ description }),
  ]);
  fireAndForget(() => trackKlaviyoViewedContent({ email, description }), 'viewed content');
}

export async function trackAudioActionTaken(record: AudioActionRecord) {
  fireAndForget(() => trackKlaviyoAudioActionTaken(record), 'audio action');
}

export async function trackSimulatedChartGenerated(record: ChartEventRecord) {
  fireAndForget(() => trackKlaviyoSimulatedChartGenerated(record), 'simulated chart');
}

export async function trackNatalChartGenerated(
  record: ChartEventRecord & { natalChartUrl: string },
) {
  fireAndForget(() => trackKlaviyoNatalChartGenerated(record), 'natal chart');
}

/** Route changes are handed here; nothing is sent for them. */
export async function trackPageViewed(_record: { path: string; postHogClient: unknown }) {}
