import type { Session, User as SupabaseUser } from '@supabase/supabase-js';
import { createContext, useContext } from 'react';

import type { Profile } from './profile';

/** The auth service's user of the current session, as it delivers it. */
export type AuthUser = SupabaseUser;

/** The signed-in user with its profile; an anonymous user has none. */
export type User = AuthUser & { profile: Profile };

export type UserContextValue = {
  /** The session user's id, else the session store's anonymous user id. */
  userId: string | null;
  user: User | null;
  isUserLoading: boolean;
  isAnonymousUserCreated: boolean;
  refetchUser: (session: Session | null) => Promise<User | undefined>;
  updateProfile: (profile: Profile) => void;
  clearUser: () => Promise<void>;
};

// What a component outside the provider reads.
export const USER_CONTEXT_OUTSIDE: UserContextValue = {
  userId: null,
  user: null,
  isUserLoading: true,
  isAnonymousUserCreated: false,
  refetchUser: async () => undefined,
  updateProfile: () => {},
  clearUser: async () => {},
};

export const UserContext = createContext<UserContextValue>(USER_CONTEXT_OUTSIDE);

export const useUser = (): UserContextValue => useContext(UserContext);
