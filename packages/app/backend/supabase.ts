import { createClient } from '@supabase/supabase-js';

import { replaceLocalhost } from '@app/core/localhost';
import { settings } from '@base/settings';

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

/** The one backend client of the app. Edge functions go through `callEdgeFunction`. */
export const supabase = createClient(
  replaceLocalhost(settings.backendUrl),
  settings.backendPublicKey,
  {
    auth: {
      storage: SecureSessionStorage,
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
    },
    ...realtime,
  },
);
