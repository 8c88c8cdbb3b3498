import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export const FEATURE_VARIATIONS_STORE_KEY = 'experiments-store';

// Kept exactly as the backend returns them; their shapes are the backend's.
export type Experiments = unknown;
export type FeatureFlags = unknown;

export type FeatureVariationsState = {
  experiments: Experiments | null;
  featureFlags: FeatureFlags | null;
  setExperiments: (experiments: Experiments | null) => void;
  setFeatureFlags: (featureFlags: FeatureFlags | null) => void;
};

/** Filled by `FeatureVariationProvider`; never reset, so it survives sign-out. */
export const useFeatureVariations = create<FeatureVariationsState>()(
  persist(
    (set) => ({
      experiments: null,
      featureFlags: null,
      setExperiments: (experiments) => set({ experiments }),
      setFeatureFlags: (featureFlags) => set({ featureFlags }),
    }),
    { name: FEATURE_VARIATIONS_STORE_KEY, storage: createJSONStorage(() => AsyncStorage) },
  ),
);
