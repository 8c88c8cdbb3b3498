/*
 * Builds Klaviyo events and posts them through the backend relay. Audio and chart events share one
 * set of fixed fields and go out through the client in their record, in any stage; viewed content
 * takes the client path, which uses the app's own client and is limited by stage. Both paths end
 * in the same posting function, which prepares the body. The senders may throw or reject on bad
 * input, and fireAndForget is the wrapper that logs such errors instead of passing them on.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { callEdgeFunction } from '@app/backend/call-edge-function';
import { supabase } from '@app/backend/supabase';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { getStage } from '@base/build-stage';
import { LOG } from '@base/logger';
import { getPlatformSource } from '@base/platform';
import { isProdStage, isStagingStage, type EStage } from '@base/stage';
import type { Person } from '@contract/people/person';

import { getKlaviyoChartEventProperties } from './klaviyo-chart-properties';
import { type KlaviyoEventFields, prepareKlaviyoEventBody } from './klaviyo-event-body';
import { logTrackingEvent } from './log-tracking-event';
import {
  EAnalyticsPlatform,
  EKlaviyoEvent,
  type EKlaviyoAudioActionTaken,
  EKlaviyoUserSource,
} from './tracking-vocabulary';

export type AudioActionRecord = {
  email: string;
  supabase: SupabaseClient;
  person: Person;
  audioActionTaken: EKlaviyoAudioActionTaken;
  readingTitle: string;
  readingDate: string;
  startingTime: number;
  endingTime: number;
};

/**
 * The stage picks the bucket address of the sign icons; it does not decide whether the event is
 * sent.
 */
export type ChartEventRecord = {
  email: string;
  supabase: SupabaseClient;
  person: Person;
  stage: EStage;
};

export type ViewedContentRecord = { email: string; description: string };

/** Posts one event to the relay; a failure is logged by `callEdgeFunction` and dropped. */
export async function trackKlaviyoEvent({
  supabase: client,
  ...fields
}: KlaviyoEventFields & { supabase: SupabaseClient }): Promise<void> {
  // Preparing inside the async function makes a malformed e-mail escape reject the promise before
  // anything is posted.
  const body = prepareKlaviyoEventBody(fields);
  await callEdgeFunction({
    endpoint: EEdgeFunctionEndpoint.KLAVIYO_TRACK_EVENT,
    supabase: client,
    body: body as unknown as Record<string, unknown>,
  });
}

/**
 * An event labelled with this platform's source, through the app's own backend client; sent
 * only in "production" and "staging".
 */
export async function trackClientKlaviyoEvent(
  fields: Omit<KlaviyoEventFields, 'source' | 'userId'>,
): Promise<void> {
  const source = getPlatformSource() as unknown as EKlaviyoUserSource;
  const body = prepareKlaviyoEventBody({ ...fields, source });
  logTrackingEvent({
    eventPlatform: EAnalyticsPlatform.KLAVIYO,
    eventName: fields.eventName,
    eventValues: body,
  });
  // The stage check comes after preparing and logging, so in stages that send nothing the event
  // still reaches the log call and a bad e-mail still rejects.
  const stage = getStage();
  if (!isProdStage(stage) && !isStagingStage(stage)) return;
  await trackKlaviyoEvent({ ...fields, source, supabase });
}

const edgeFunctionEvent = (
  email: string,
  eventName: EKlaviyoEvent,
  eventProperties: Record<string, unknown>,
) => ({
  email,
  eventName,
  eventProperties,
  profileProperties: {},
  source: EKlaviyoUserSource.EDGE_FUNCTION,
  shouldUpdateProperties: true,
});

/**
 * This function is not async, so a missing person makes the call itself throw instead of returning
 * a rejected promise. The name is sent even when empty.
 */
export function trackKlaviyoAudioActionTaken(record: AudioActionRecord): Promise<void> {
  const { person } = record;
  return trackKlaviyoEvent({
    supabase: record.supabase,
    ...edgeFunctionEvent(record.email, EKlaviyoEvent.AUDIO_ACTION_TAKEN, {
      AudioActionTaken: record.audioActionTaken,
      ReadingTitle: record.readingTitle,
      ReadingDate: record.readingDate,
      StartingTime: record.startingTime,
      EndingTime: record.endingTime,
      Origin: person.origin,
      Name: person.name,
      PersonaType: person.personaType,
      BirthDateTime: person.birthDate,
      BirthLocation: person.birthLocation,
      UserId: person.userId,
      PersonId: person.id,
    }),
  });
}

export async function trackKlaviyoSimulatedChartGenerated(record: ChartEventRecord): Promise<void> {
  // A person without planet or house lists makes this throw, so the promise rejects and nothing is
  // posted.
  const properties = getKlaviyoChartEventProperties(record.stage, record.person);
  await trackKlaviyoEvent({
    supabase: record.supabase,
    ...edgeFunctionEvent(record.email, EKlaviyoEvent.SIMULATED_CHART_GENERATED, properties),
  });
}

export async function trackKlaviyoNatalChartGenerated(
  record: ChartEventRecord & { natalChartUrl: string },
): Promise<void> {
  const properties = getKlaviyoChartEventProperties(
    record.stage,
    record.person,
    record.natalChartUrl,
  );
  await trackKlaviyoEvent({
    supabase: record.supabase,
    ...edgeFunctionEvent(record.email, EKlaviyoEvent.NATAL_CHART_GENERATED, properties),
  });
}

export function trackKlaviyoViewedContent(record: ViewedContentRecord): Promise<void> {
  return trackClientKlaviyoEvent({
    email: record.email,
    eventName: EKlaviyoEvent.VIEWED_CONTENT,
    eventProperties: { Description: record.description },
    profileProperties: {},
    shouldUpdateProperties: false,
  });
}

/** Starts a send and returns; whatever goes wrong is logged, never passed to the caller. */
export function fireAndForget(send: () => Promise<unknown>, what: string): void {
  // The executor turns a sender that throws before its first await into a rejection too.
  new Promise((resolve) => resolve(send())).catch((error: unknown) =>
    LOG.error(`Tracking ${what} failed`, error),
  );
}
