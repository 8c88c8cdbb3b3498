import type { PersistStorage } from 'zustand/middleware';

/**
 * A persisted store's storage that writes only over a copy it knows. The persist middleware
 * writes the whole state on every change, whether or not the stored copy was read back: a change
 * made before the read, or after a read that failed or found malformed JSON, would replace a
 * stored anonymous id with the one drawn at this start, and the next start would adopt it. So
 * writes wait for a read that succeeds or finds nothing, and a copy that cannot be read is left
 * as it is for the rest of the run, unless it is removed on purpose (a sign-out), after which
 * there is nothing left to lose.
 */
export function readFirstStorage<S>(storage: PersistStorage<S>): PersistStorage<S> {
  let copy: 'unread' | 'known' | 'unreadable' = 'unread';
  return {
    getItem: async (name) => {
      try {
        const value = await storage.getItem(name);
        if (copy === 'unread') copy = 'known';
        return value;
      } catch (error) {
        if (copy === 'unread') copy = 'unreadable';
        throw error;
      }
    },
    setItem: (name, value) => (copy === 'known' ? storage.setItem(name, value) : undefined),
    removeItem: (name) => {
      copy = 'known';
      return storage.removeItem(name);
    },
  };
}
