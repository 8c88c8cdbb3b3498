import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { ELvPersonOrigin } from '@contract/people/person-vocabulary';
import { pickKeys } from '@app/session/persisted-keys';

export const LV_ANALYTICS_STORE_KEY = 'analytics-store';

type PersonOrigin = ELvPersonOrigin;

export type LvAnalyticsState = {
  /** The anonymous id last given to `setAnonymousUserId`. */
  analyticsTrackingId: string | null;
  /** Origin written into the next person added from the header. */
  addPersonOrigin: PersonOrigin;
  meaningfulSessionTimeoutId: ReturnType<typeof setTimeout> | null;
  setAnalyticsTrackingId: (analyticsTrackingId: string | null) => void;
  setAddPersonOrigin: (addPersonOrigin: PersonOrigin) => void;
  setMeaningfulSessionTimeoutId: (
    meaningfulSessionTimeoutId: ReturnType<typeof setTimeout> | null,
  ) => void;
};

// The timer handle stays out: read back after a restart it would name some unrelated timer of
// the new process, and cancelling it would cancel that one.
const PERSISTED_KEYS = ['analyticsTrackingId', 'addPersonOrigin'] as const;

/** Never reset; it survives sign-out. */
export const useLvAnalytics = create<LvAnalyticsState>()(
  persist(
    (set) => ({
      analyticsTrackingId: null,
      addPersonOrigin: ELvPersonOrigin.ONBOARDING,
      meaningfulSessionTimeoutId: null,
      setAnalyticsTrackingId: (analyticsTrackingId) => set({ analyticsTrackingId }),
      setAddPersonOrigin: (addPersonOrigin) => set({ addPersonOrigin }),
      setMeaningfulSessionTimeoutId: (meaningfulSessionTimeoutId) =>
        set({ meaningfulSessionTimeoutId }),
    }),
    {
      name: LV_ANALYTICS_STORE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => pickKeys(state, PERSISTED_KEYS),
      merge: (persisted, current) => ({
        ...current,
        ...pickKeys(persisted as Partial<LvAnalyticsState> | undefined, PERSISTED_KEYS),
      }),
    },
  ),
);
