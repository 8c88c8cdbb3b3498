import type { SupportedStorage } from '@supabase/supabase-js';

import { secureStore } from '@platform/secure-store';

/** Where the backend client keeps its session: the secure key store (localStorage on web). */
export const SecureSessionStorage: SupportedStorage = {
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.removeItem(key),
};
