import { useCallback } from 'react';

import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import type { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';

import { useSupabaseSession } from './supabase-provider';

/**
 * Ends the backend session, with an optional toast. The user, people and stores are cleared
 * by the authentication provider when it sees the session gone.
 */
export function useSignOut() {
  const { session } = useSupabaseSession();
  const { show } = useToast();
  const signOut = useCallback(
    async (toastVariant?: EToastVariant) => {
      if (!session) return;
      LOG.debug('Signing out...');
      if (toastVariant) show(toastVariant);
      await supabase.auth.signOut();
    },
    [session, show],
  );
  return { signOut };
}
