import { createClient } from '@supabase/supabase-js';

import { replaceLocalhost } from '@app/core/localhost';
import { settings } from '@app/core/settings';

import { SecureSessionStorage } from './secure-session-storage';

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
  },
);
