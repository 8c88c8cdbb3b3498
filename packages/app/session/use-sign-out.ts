import type { AuthError } from '@supabase/supabase-js';
import { useCallback } from 'react';

import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import type { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';

// What the log may say of a failed sign-out: never the session it was for.
const describeFailure = (error: AuthError) => ({
  name: error.name,
  status: error.status,
  message: error.message,
});

// This client version returns before clearing the device's copy whenever the logout call fails,
// for the local scope too (it also tells the server). Its own removal clears the copy and
// announces the sign-out, as a successful one would.
type DeviceSessionRemoval = { _removeSession?: () => Promise<void> };

/** Whether the client holds a session now; a store that cannot be read holds none we can end. */
async function hasSession(): Promise<boolean> {
  try {
    const { data } = await supabase.auth.getSession();
    return data.session !== null;
  } catch (error) {
    LOG.error('Error reading the session to sign out', error);
    return false;
  }
}

/**
 * Ends the backend session, with an optional toast; when the server cannot be reached, the
 * session ends on this device anyway. The user, people and stores are cleared by the
 * authentication provider when it sees the session gone.
 */
export function useSignOut() {
  const { show } = useToast();
  const signOut = useCallback(
    async (toastVariant?: EToastVariant) => {
      // Read when it runs: a sign-in screen calls this with functions made before its session.
      if (!(await hasSession())) return;
      LOG.debug('Signing out...');
      if (toastVariant) show(toastVariant);
      const { error } = await supabase.auth.signOut();
      if (!error) return;
      LOG.error('Error signing out, ending the session on this device:', describeFailure(error));
      const local = await supabase.auth.signOut({ scope: 'local' });
      if (!local.error) return;
      await (supabase.auth as unknown as DeviceSessionRemoval)._removeSession?.();
    },
    [show],
  );
  return { signOut };
}
