/*
 * Renders the button that leads from the sign-up or log-in choice to the matching e-mail form. It
 * sends no request itself; the method only selects the route and the label. While a sign-in
 * hand-off runs, the shared session flag makes this button look busy too.
 */
import { Button, EButtonVariant } from '@ui';
import Mail from 'lucide-react-native/icons/mail';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ERouteGuestOnly } from '@app/core/routes';
import { EAuthMethod, useLvSession } from '@app/session/lv-session-store';

/** The way to the e-mail code forms. */
export function EmailAuth({ authMethod }: { authMethod: EAuthMethod }) {
  const isBusy = useLvSession((state) => state.isLvAuthHandlingInProgress);
  const { push } = useUnifiedRouter();
  const isSignUp = authMethod === EAuthMethod.SIGN_UP;
  return (
    <Button
      variant={EButtonVariant.CHOCOLATE}
      isSubmitting={isBusy}
      icon={Mail}
      onPress={() =>
        push(
          isSignUp ? ERouteGuestOnly.ONBOARDING_CREATE_ACCOUNT_EMAIL : ERouteGuestOnly.LOG_IN_EMAIL,
        )
      }
    >
      {isSignUp ? 'Continue with Email' : 'Log in with Email'}
    </Button>
  );
}
