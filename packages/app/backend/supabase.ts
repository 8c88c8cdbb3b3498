import { createClient } from '@supabase/supabase-js';

import { replaceLocalhost } from '@app/core/localhost';
import { settings } from '@base/settings';

import { currentGuestId, GUEST_ID_HEADER } from './guest-id';
import { SecureSessionStorage } from './secure-session-storage';

// The web build's static pages render in Node 20, which has no WebSocket, and the client
// refuses to be made without one. The app opens no realtime channel, so a stand-in that
// refuses to connect is all it needs there.
class NoRealtimeSocket {
  constructor() {
    throw new Error('This app opens no realtime channel');
  }
}
const realtime =
  typeof globalThis.WebSocket === 'undefined'
    ? { realtime: { transport: NoRealtimeSocket as never } }
    : {};

const backendUrl = replaceLocalhost(settings.backendUrl);
const restUrl = new URL('rest/v1/', backendUrl.endsWith('/') ? backendUrl : `${backendUrl}/`).href;
const urlOf = (input: string | URL | Request) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

// While no account is signed in, a REST call presents the guest id: the row policies open a
// guest's rows only to the id it presents. The client authorises a call with the public key
// exactly when it has no session. Only the REST layer reads the id, and the function and auth
// hosts answer a browser's preflight with header lists of their own, so nothing else carries it.
const presentGuestId: typeof fetch = (input, init) => {
  const guestId = currentGuestId();
  const headers = new Headers(init?.headers);
  const asGuest = headers.get('Authorization') === `Bearer ${settings.backendPublicKey}`;
  if (!guestId || !asGuest || headers.has(GUEST_ID_HEADER) || !urlOf(input).startsWith(restUrl)) {
    return globalThis.fetch(input, init);
  }
  headers.set(GUEST_ID_HEADER, guestId);
  return globalThis.fetch(input, { ...init, headers });
};

/** The one backend client of the app. Edge functions go through `callEdgeFunction`. */
export const supabase = createClient(backendUrl, settings.backendPublicKey, {
  auth: {
    storage: SecureSessionStorage,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  },
  global: { fetch: presentGuestId },
  ...realtime,
});
