/*
 * Turns raw conversion events into the full app format and posts them to the backend relay as one
 * batch. The two event-specific functions each build a single raw event, with an id hashed from
 * their input, and hand it to the shared sender. That sender adds the base URL, the app flags and
 * the device list, logs the finished batch, then starts the call. Awaiting these functions covers
 * building the events, not their delivery.
 */
import { callEdgeFunction } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';
import { getBaseUrl } from '@app/core/base-url';
import { generateHashFromString } from '@app/core/hash';

import { type ExtInfo, getExtInfo } from './ext-info';
import { logTrackingEvent } from './log-tracking-event';
import { EAnalyticsPlatform } from './tracking-vocabulary';

export enum EFacebookEvent {
  COMPLETED_REGISTRATION = 'CompleteRegistration',
  VIEWED_CONTENT = 'ViewContent',
}

export type RawFacebookConversionEvent = {
  event_name: EFacebookEvent;
  event_id: string;
  custom_data?: Record<string, unknown>;
  user_data: Record<string, unknown>;
};

/** One event of the conversions format as the app sends it, fields in this order. */
export type FacebookConversionEvent = RawFacebookConversionEvent & {
  event_source_url: string;
  action_source: 'app';
  app_data: {
    advertiser_tracking_enabled: 1;
    application_tracking_enabled: 1;
    extinfo: ExtInfo;
  };
};

export async function transformToLvFacebookConversionEvent(
  raw: RawFacebookConversionEvent,
): Promise<FacebookConversionEvent> {
  const extinfo = await getExtInfo();
  return {
    ...raw,
    event_source_url: getBaseUrl(),
    action_source: 'app',
    user_data: raw.user_data,
    app_data: { advertiser_tracking_enabled: 1, application_tracking_enabled: 1, extinfo },
  };
}

/** Completes the events, then posts them to the relay without waiting for its reply. */
export async function trackFacebookConversionEvents({
  eventName,
  clientRawConversionEventList,
}: {
  eventName: EFacebookEvent;
  clientRawConversionEventList: RawFacebookConversionEvent[];
}): Promise<void> {
  // The completed events keep the order of the input. One failed completion rejects the whole
  // batch before anything is logged or posted; an empty list still goes on to be posted as an
  // empty array.
  const events = await Promise.all(
    clientRawConversionEventList.map(transformToLvFacebookConversionEvent),
  );
  const body = { clientFacebookConversionEventList: events };
  logTrackingEvent({ eventPlatform: EAnalyticsPlatform.FACEBOOK, eventName, eventValues: body });
  void callEdgeFunction({
    endpoint: EEdgeFunctionEndpoint.FACEBOOK_TRACK_CONVERSION,
    supabase,
    body,
  });
}

/** The e-mail goes as the user record holds it; its digest is the event id. */
export async function trackFacebookCompletedRegistration({ email }: { email: string }) {
  // Hashing the same address gives the same id, so a repeated registration call does not produce a
  // new one.
  const raw: RawFacebookConversionEvent = {
    event_name: EFacebookEvent.COMPLETED_REGISTRATION,
    event_id: await generateHashFromString(email),
    user_data: { em: [email] },
  };
  await trackFacebookConversionEvents({
    eventName: EFacebookEvent.COMPLETED_REGISTRATION,
    clientRawConversionEventList: [raw],
  });
}

export async function trackFacebookViewedContent({ description }: { description: string }) {
  // The description is used twice: hashed as the event id and in plain text as the content name.
  // No user data goes with a view.
  const raw: RawFacebookConversionEvent = {
    event_name: EFacebookEvent.VIEWED_CONTENT,
    event_id: await generateHashFromString(description),
    custom_data: { content_name: description },
    user_data: {},
  };
  await trackFacebookConversionEvents({
    eventName: EFacebookEvent.VIEWED_CONTENT,
    clientRawConversionEventList: [raw],
  });
}
