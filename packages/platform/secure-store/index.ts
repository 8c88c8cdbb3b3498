/*
 * Backs the chunked store with expo-secure-store, so a value too large for one entry is spread
 * over several.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createChunkedStore } from './create-chunked-store';
import type { SecureStore } from './types';

export const secureStore: SecureStore = createChunkedStore({
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
});
