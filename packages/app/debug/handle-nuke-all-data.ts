import { useLvSession } from '@app/session/lv-session-store';
import { LOG } from '@base/logger';

type NukeDeps = { clearUser: () => Promise<void>; clearPeople: () => void };

/**
 * Wipes the device's own state: the session store and its stored copy, the user and the people.
 * The backend session stays, and so do the analytics and feature-variation stores and the theme.
 */
export async function handleNukeAllData({ clearUser, clearPeople }: NukeDeps) {
  // Reset first: the reset itself writes the store, and the clear must come after that write.
  useLvSession.getState().reset();
  await useLvSession.persist.clearStorage();
  await clearUser();
  clearPeople();
  LOG.info('All data nuked');
}
