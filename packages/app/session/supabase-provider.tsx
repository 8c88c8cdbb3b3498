import type { Session } from '@supabase/supabase-js';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { supabase } from '@app/backend/supabase';

import { removeAllLegacyLunaverItems } from './supabase-provider-legacy-keys';

export { removeAllLegacyLunaverItems };

export type SupabaseSessionContextValue = { session: Session | null };

const SupabaseSessionContext = createContext<SupabaseSessionContextValue>({ session: null });

/** The backend session, kept current through the client's sign-in, refresh and sign-out. */
export function SupabaseProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Session | null>(null);

  useEffect(() => {
    void removeAllLegacyLunaverItems();
  }, []);

  useEffect(() => {
    let heardEvent = false;
    let mounted = true;
    const {
      data: { subscription },
    } = supabase.auth.onAuthStateChange((_event, next) => {
      heardEvent = true;
      setSession(next);
    });
    // An auth event is at least as fresh as the stored read, so it wins a race with it.
    void supabase.auth
      .getSession()
      .then(({ data }) => {
        if (mounted && !heardEvent) setSession(data.session);
      })
      // Unreadable: no session to deliver. The authentication provider logs the failed read.
      .catch(() => {});
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, []);

  const value = useMemo(() => ({ session }), [session]);
  return (
    <SupabaseSessionContext.Provider value={value}>{children}</SupabaseSessionContext.Provider>
  );
}

export const useSupabaseSession = (): SupabaseSessionContextValue =>
  useContext(SupabaseSessionContext);
