/*
 * Shows the Apple button and, on a press, trades Apple's identity token for a backend session,
 * which goes to `handleCreateAccountOrLogIn` with the chosen method. The busy flag lives in the
 * session store, so other code that sets it makes this button busy too.
 */
import { Button, EButtonVariant } from '@ui';

import { appleSignIn } from '@platform/apple-sign-in';
import { supabase } from '@app/backend/supabase';
import { useToast } from '@app/core/toast/use-toast';
import { LOG } from '@base/logger';
import { EAuthMethod, useLvSession } from '@app/session/lv-session-store';
import { useAuth } from '@app/session/use-auth';

import { IconApple } from './brand-icons';
import { errorJson } from './error-json';
import { initiateAppleSignIn } from './initiate-apple-sign-in';

/** Sign in with Apple, where the device offers it (iOS); elsewhere nothing. */
export function AppleAuth({ authMethod }: { authMethod: EAuthMethod }) {
  const isBusy = useLvSession((state) => state.isLvAuthHandlingInProgress);
  const { handleCreateAccountOrLogIn } = useAuth();
  const { showErrorToast } = useToast();

  if (!appleSignIn.isAvailable()) return null;

  const signIn = async () => {
    // This function clears the flag only in the catch block; after a success it leaves the flag to
    // other code.
    useLvSession.getState().setIsLvAuthHandlingInProgress(true);
    try {
      const { token, nonce } = await initiateAppleSignIn();
      const { data, error } = await supabase.auth.signInWithIdToken({
        provider: 'apple',
        token,
        nonce,
      });
      // The client hands back a refusal as a value, so it is thrown here to reach the same catch
      // as a failed sheet.
      if (error) throw new Error(error.message);
      if (!data.session) throw new Error('Session was not created');
      await handleCreateAccountOrLogIn(data.session, authMethod);
    } catch (error) {
      // A cancelled sheet ends here too.
      LOG.error('Unexpected error from Apple SignIn: ', errorJson(error));
      useLvSession.getState().setIsLvAuthHandlingInProgress(false);
      showErrorToast({});
    }
  };

  return (
    <Button
      variant={EButtonVariant.CHOCOLATE}
      isSubmitting={isBusy}
      icon={IconApple}
      onPress={() => void signIn()}
    >
      {authMethod === EAuthMethod.SIGN_UP ? 'Continue with Apple' : 'Log in with Apple'}
    </Button>
  );
}
