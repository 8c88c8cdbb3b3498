/*
 * Checks the few fields a relay call needs, then passes the data to a database function through
 * the caller's transaction. The two tracking calls record the whole body, not just the checked
 * fields, while the newsletter call hands over the address alone.
 */
import { isEmailAddress } from '../auth/auth-error';
import { FunctionError } from './function-error';
import { requireText, type EdgeFunction } from './function-kit';

/**
 * The body travels as JSON text, which the cast in the statement turns into json.
 */
const record = (tx: Parameters<EdgeFunction>[0]['tx'], relay: string, body: unknown) =>
  tx.query('select lv.record_relay_event($1, $2::json)', [relay, JSON.stringify(body)]);

// The outside services are not reached from here: the bodies are kept for reading back.
export const klaviyoTrackEvent: EdgeFunction = async ({ tx, body }) => {
  requireText(body, 'email');
  requireText(body, 'eventName');
  await record(tx, 'klaviyo-track-event', body);
  return { success: true };
};

export const facebookTrackConversion: EdgeFunction = async ({ tx, body }) => {
  const events = body.clientFacebookConversionEventList;
  if (!Array.isArray(events) || events.length === 0) {
    throw new FunctionError(
      400,
      'invalid_body',
      '"clientFacebookConversionEventList" must be a non-empty list',
    );
  }
  await record(tx, 'facebook-track-conversion', body);
  return { success: true };
};

export const subscribeToNewsletter: EdgeFunction = async ({ tx, body }) => {
  // Trimmed first, so the text that is checked is the same one that goes to the database.
  const email = requireText(body, 'email').trim();
  if (!isEmailAddress(email))
    throw new FunctionError(400, 'invalid_body', '"email" is not an e-mail address');
  await tx.query('select lv.subscribe_to_newsletter($1)', [email]);
  return { success: true };
};
