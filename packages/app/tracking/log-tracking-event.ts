import type { EAnalyticsPlatform } from './tracking-vocabulary';

export type TrackingLogEntry = {
  eventPlatform: EAnalyticsPlatform;
  eventName: string;
  eventValues: unknown;
};

/** Called just before each send; the one place to watch what leaves the app. It does nothing. */
export function logTrackingEvent(_entry: TrackingLogEntry): void {}
