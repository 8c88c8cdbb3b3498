import type { EKlaviyoEvent, EKlaviyoUserSource } from './tracking-vocabulary';

/** The body of "klaviyo-track-event", keys in this order. */
export type KlaviyoEventBody = {
  email: string;
  userId?: string;
  source: EKlaviyoUserSource;
  eventName: EKlaviyoEvent;
  eventProperties: Record<string, unknown>;
  profileProperties: Record<string, unknown>;
  shouldUpdateProperties: boolean;
};

export type KlaviyoEventFields = Omit<KlaviyoEventBody, 'shouldUpdateProperties'> & {
  shouldUpdateProperties?: boolean;
};

/**
 * The body as the relay takes it. A stored e-mail may hold percent-escapes ("a%40b.com");
 * they are decoded, and one that does not decode throws (the caller drops that event).
 */
export function prepareKlaviyoEventBody({
  email,
  userId,
  eventName,
  eventProperties,
  profileProperties,
  source,
  shouldUpdateProperties = false,
}: KlaviyoEventFields): KlaviyoEventBody {
  return {
    email: decodeURIComponent(email),
    // Absent, not undefined, so the key does not appear in what is sent.
    ...(userId === undefined ? {} : { userId }),
    source,
    eventName,
    eventProperties,
    profileProperties,
    shouldUpdateProperties,
  };
}
