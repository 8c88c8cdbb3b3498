import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import { setGuestIdSource } from '@app/backend/guest-id';
import { genUuid } from '@app/core/utils/ids';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';

import { pickKeys } from './persisted-keys';
import { readFirstStorage } from './read-first-storage';

export const LV_SESSION_STORE_KEY = 'lv-session-store';

export enum EAuthMethod {
  LOG_IN = 'LOG_IN',
  /** The one-time-code request may create the user. */
  SIGN_UP = 'SIGN_UP',
}

export enum EOnboardingFlowType {
  DEFAULT = 'DEFAULT',
  DUE_DATE_CALCULATOR = 'DUE_DATE_CALCULATOR',
}

/** The chart point whose interpretation row is open, or null. */
export type ActiveInterpretation = { entity: EEntity; sign: ESign } | null;

type LvSessionValues = {
  /** The device's anonymous user id: owner of the people entered before sign-up. */
  anonymousUserId: string;
  /** An e-mail given in the chart calculator, offered once on the create-account screen. */
  signUpEmailDefault: string;
  /** Where the one-time code was sent; the code screen verifies against it. */
  onboardingEmail: string;
  activeInterpretation: ActiveInterpretation;
  /** The family member that the edit and remove screens act on. */
  activePersonId: string;
  onboardingFlowType: EOnboardingFlowType;
  /** A sign-in hand-off is running; the authentication provider stands aside meanwhile. */
  isLvAuthHandlingInProgress: boolean;
};

export type LvSessionState = LvSessionValues & {
  /** Also makes the id the analytics store's `analyticsTrackingId`. */
  setAnonymousUserId: (anonymousUserId: string) => void;
  setSignUpEmailDefault: (signUpEmailDefault: string) => void;
  setOnboardingEmail: (onboardingEmail: string) => void;
  setActiveInterpretation: (activeInterpretation: ActiveInterpretation) => void;
  setActivePersonId: (activePersonId: string) => void;
  setOnboardingFlowType: (onboardingFlowType: EOnboardingFlowType) => void;
  setIsLvAuthHandlingInProgress: (isLvAuthHandlingInProgress: boolean) => void;
  /** Back to the initial values, with the anonymous id drawn at this start. */
  reset: () => void;
};

// Drawn once per process: `reset` returns to it, never to a fresh draw or the stored id.
const initialValues: LvSessionValues = {
  anonymousUserId: genUuid(),
  signUpEmailDefault: '',
  onboardingEmail: '',
  activeInterpretation: null,
  activePersonId: '',
  onboardingFlowType: EOnboardingFlowType.DEFAULT,
  isLvAuthHandlingInProgress: false,
};

// The hand-off flag stays out: a hand-off cannot survive a restart, and a stored true would
// keep the authentication provider from ever initialising.
const PERSISTED_KEYS = [
  'anonymousUserId',
  'signUpEmailDefault',
  'onboardingEmail',
  'activeInterpretation',
  'activePersonId',
  'onboardingFlowType',
] as const;

export const useLvSession = create<LvSessionState>()(
  persist(
    (set) => ({
      ...initialValues,
      setAnonymousUserId: (anonymousUserId) => {
        set({ anonymousUserId });
        useLvAnalytics.getState().setAnalyticsTrackingId(anonymousUserId);
      },
      setSignUpEmailDefault: (signUpEmailDefault) => set({ signUpEmailDefault }),
      setOnboardingEmail: (onboardingEmail) => set({ onboardingEmail }),
      setActiveInterpretation: (activeInterpretation) => set({ activeInterpretation }),
      setActivePersonId: (activePersonId) => set({ activePersonId }),
      setOnboardingFlowType: (onboardingFlowType) => set({ onboardingFlowType }),
      setIsLvAuthHandlingInProgress: (isLvAuthHandlingInProgress) =>
        set({ isLvAuthHandlingInProgress }),
      reset: () => set({ ...initialValues }),
    }),
    {
      name: LV_SESSION_STORE_KEY,
      storage: readFirstStorage(createJSONStorage(() => AsyncStorage)!),
      partialize: (state) => pickKeys(state, PERSISTED_KEYS),
      merge: (persisted, current) => ({
        ...current,
        ...pickKeys(persisted as Partial<LvSessionValues> | undefined, PERSISTED_KEYS),
      }),
    },
  ),
);

// Write the copy back as soon as it has been read. On a first start nothing is stored yet, and
// people saved under the drawn id before any other change would be orphaned by a restart. A
// failed read never gets here, and the storage refuses every write of this run after one.
const writeBack = () => void useLvSession.setState((state) => state);
if (useLvSession.persist.hasHydrated()) writeBack();
else useLvSession.persist.onFinishHydration(writeBack);

// The backend client presents this id on a guest's calls, read as each call goes out, so a
// reset or an adopted id counts at once.
setGuestIdSource(() => useLvSession.getState().anonymousUserId);
