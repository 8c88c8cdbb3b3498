import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOG } from '@base/logger';

// Keys older builds wrote to device storage; nothing reads them any more.
export const LEGACY_LUNAVER_KEYS = [
  'ACTIVE_USER_ID',
  'AUTH_TYPE',
  'IS_FIRST_VISIT',
  'ANONYMOUS_SESSION_DATA',
  'ANONYMOUS_ACTIVE_PERSON_ID',
] as const;

/** Removes the legacy keys one at a time; a key that will not go is logged and passed over. */
export async function removeAllLegacyLunaverItems(): Promise<void> {
  for (const key of LEGACY_LUNAVER_KEYS) {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      LOG.error(error);
    }
  }
}
