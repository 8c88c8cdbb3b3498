// Helpers for tests that meet the local backend through the app's own client.
import { randomUUID } from 'node:crypto';

import type { FunctionInvokeOptions, Session } from '@supabase/supabase-js';

import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';

export const BACKEND = process.env.LOCAL_BACKEND_URL!;

export const uniqueEmail = (label = 'user') => `${label}-${randomUUID()}@test.lunaver.app`;

/** Signs the app's client in as a new user, through a one-time code from the mailbox. */
export async function signIn(email = uniqueEmail()): Promise<Session> {
  await supabase.auth.signInWithOtp({ email, options: { shouldCreateUser: true } });
  const { code } = await (
    await fetch(`${BACKEND}/__dev/mailbox?email=${encodeURIComponent(email)}`)
  ).json();
  const { data, error } = await supabase.auth.verifyOtp({ type: 'email', email, token: code });
  if (error || !data.session) throw error ?? new Error('no session');
  return data.session;
}

/** The next `count` calls of `route` whose body holds `match` answer 503 (suites share the backend). */
export async function failNext(route: string, match: string, count = 1) {
  await fetch(`${BACKEND}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, status: 503, count, match }),
  });
}

/** The app client's functions client, whose `invoke` a test may wrap for every call. */
export const functionsClient = () => Object.getPrototypeOf(supabase.functions);

/** Reshapes the horoscope call's reply on its way back from the backend. */
export function reshapeHoroscope(reshape: (reply: Record<string, unknown>) => void) {
  const send = functionsClient().invoke;
  return jest.spyOn(functionsClient(), 'invoke').mockImplementation(async function (
    this: unknown,
    name: unknown,
    options: unknown,
  ) {
    const result = await send.call(this, name, options as FunctionInvokeOptions);
    if (name === EEdgeFunctionEndpoint.ASTROLOGY_API_WESTERN_HOROSCOPE && result.data) {
      reshape(result.data);
    }
    return result;
  });
}

export { personRow } from '../../../test-support/person-row';
