/*
 * Renders the Google button and runs the whole sign-in from its press: it raises the busy flag,
 * gets a session from the browser flow and hands it on with the auth method. The flag lives in the
 * session store rather than in this component, so other sign-in buttons can follow it. Each
 * failure ends in one place, with a log line and a general toast.
 */
import { Button, EButtonVariant, View } from '@ui';

import { authSession } from '@platform/auth-session';
import { ERouteGuestOnly } from '@app/core/routes';
import { useToast } from '@app/core/toast/use-toast';
import { LOG } from '@base/logger';
import { EAuthMethod, useLvSession } from '@app/session/lv-session-store';
import { useAuth } from '@app/session/use-auth';

import { IconGoogle } from './brand-icons';
import { errorJson } from './error-json';
import { signInWithGoogle } from './google-session';

/**
 * Draws the icon at three quarters of the size it is given, so 24 shows as 18.
 */
function GoogleMark({ size, color }: { size?: number; color?: string }) {
  return (
    <View scale={0.75}>
      <IconGoogle size={size} color={color} />
    </View>
  );
}

/** Google sign-in through the backend's own authorisation flow, in a browser session. */
export function GoogleAuth({ authMethod }: { authMethod: EAuthMethod }) {
  const isBusy = useLvSession((state) => state.isLvAuthHandlingInProgress);
  const { handleCreateAccountOrLogIn } = useAuth();
  const { showErrorToast } = useToast();

  // Nothing is awaited before the session opens: a browser opens the popup only straight
  // from the press.
  const signIn = async () => {
    useLvSession.getState().setIsLvAuthHandlingInProgress(true);
    try {
      const session = await signInWithGoogle(
        authMethod === EAuthMethod.SIGN_UP
          ? ERouteGuestOnly.ONBOARDING_CREATE_ACCOUNT
          : ERouteGuestOnly.LOG_IN,
      );
      // Nothing here lowers the flag after a success; only the catch below does.
      await handleCreateAccountOrLogIn(session, authMethod);
    } catch (error) {
      LOG.error(errorJson(error));
      useLvSession.getState().setIsLvAuthHandlingInProgress(false);
      showErrorToast({});
    } finally {
      // Runs after both outcomes, once the flag has been lowered on a failure.
      authSession.maybeCompleteAuthSession();
    }
  };

  return (
    <Button
      variant={EButtonVariant.CHOCOLATE}
      isSubmitting={isBusy}
      icon={GoogleMark}
      onPress={() => void signIn()}
    >
      {authMethod === EAuthMethod.SIGN_UP ? 'Continue with Google' : 'Log in with Google'}
    </Button>
  );
}
