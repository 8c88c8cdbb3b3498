/*
 * Renders the form for the e-mailed code and runs both of its actions, verifying and sending
 * again. The address is not a prop: both actions read it from the session store, where it must
 * have been put before this form is used. A verified code yields a session, which goes to the auth
 * hook together with the method to finish the sign-in. The button shows as busy during either
 * action and also while the shared hand-off flag is set.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, CalloutText, EButtonVariant, Link, Logo, Text, XStack, YStack } from '@ui';
import { EFieldVariant, TextField } from '@ui/forms';
import { useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { length, object, string, type output } from 'zod/mini';

import { LOG } from '@base/logger';
import { supabase } from '@app/backend/supabase';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useBusyPress } from '@app/core/use-busy-press';
import { useToast } from '@app/core/toast/use-toast';
import { EAuthMethod, useLvSession } from '@app/session/lv-session-store';
import { useAuth } from '@app/session/use-auth';

const CODE_MESSAGE = 'Code must be 6 characters';
/**
 * Only the length is checked: 'abcdef' passes and is left to the backend, while '12345' fails with
 * the message.
 */
const EmailConfirmSchema = object({
  code: string({ error: CODE_MESSAGE }).check(length(6, { error: CODE_MESSAGE })),
});
type EmailConfirmValues = output<typeof EmailConfirmSchema>;

const CTA: Record<EAuthMethod, string> = {
  [EAuthMethod.LOG_IN]: 'LOG IN',
  [EAuthMethod.SIGN_UP]: 'CREATE ACCOUNT',
};

/** Takes the e-mailed code, verifies it for the stored address and completes the sign-in. */
export function EmailConfirm({ authMethod }: { authMethod: EAuthMethod }) {
  const { handleCreateAccountOrLogIn } = useAuth();
  const { show, showErrorToast } = useToast();
  const isLvAuthHandlingInProgress = useLvSession((state) => state.isLvAuthHandlingInProgress);

  const [isSendingAgain, setIsSendingAgain] = useState(false);
  // Errors are worked out on each change but shown only after a press, so a half-typed code draws
  // no message.
  const [showErrors, setShowErrors] = useState(false);

  const { control, getValues, setValue, trigger } = useForm<
    EmailConfirmValues,
    unknown,
    EmailConfirmValues
  >({ resolver: zodResolver(EmailConfirmSchema), defaultValues: { code: '' } });
  const value = useWatch({ control, name: 'code' });
  const { errors } = useFormState({ control });

  const handleChangeText = (text: string) => {
    // Typing hides the message until the next press, even if the new text is still too short.
    setShowErrors(false);
    setValue('code', text, { shouldValidate: true });
  };

  const { isBusy: isVerifying, press: verify } = useBusyPress(async () => {
    setShowErrors(true);
    // A code of the wrong length ends here, before the flag is set and before anything is sent.
    if (!(await trigger())) return;

    // Reads the store at the time of the press, so the address is the current one and not that of
    // an earlier render.
    const session = useLvSession.getState();
    session.setIsLvAuthHandlingInProgress(true);
    const { data, error } = await supabase.auth.verifyOtp({
      type: 'email',
      email: session.onboardingEmail,
      token: getValues('code'),
    });
    // An answer without an error but also without a session counts as a failure, because the
    // hand-off below needs a session. The flag is cleared here since no hand-off will follow, and
    // the typed code stays in the field for correction.
    if (error || !data.session) {
      LOG.error(JSON.stringify(error));
      useLvSession.getState().setIsLvAuthHandlingInProgress(false);
      show(EToastVariant.ERROR_EMAIL_CODE);
      return;
    }
    // The flag stays set: the provider clears it once the route has left the sign-in screens.
    await handleCreateAccountOrLogIn(data.session, authMethod);
  });

  // Deliberately unguarded: a user may ask again while a request is still out.
  const sendAgain = async () => {
    // This only makes the submit button look busy; the link itself can still be pressed.
    setIsSendingAgain(true);
    const { error } = await supabase.auth.signInWithOtp({
      email: useLvSession.getState().onboardingEmail,
      options: { shouldCreateUser: authMethod === EAuthMethod.SIGN_UP },
    });
    setIsSendingAgain(false);
    if (error) {
      // At log-in no user may be created, so a 400 is reported as an account that was not found.
      // At sign-up that reading makes no sense, and no special variant is passed.
      showErrorToast({
        variant400:
          authMethod === EAuthMethod.LOG_IN ? EToastVariant.ERROR_ACCOUNT_NOT_FOUND : undefined,
        errorStatusCode: error.status,
      });
      return;
    }
    show(EToastVariant.INFO_EMAIL_CODE);
  };

  return (
    <YStack gap="$spaceXl">
      <XStack justifyContent="center">
        <Logo />
      </XStack>
      <Text textAlign="center" color="$chocolate5">
        Enter the code you received via email.
      </Text>
      <YStack gap="$spaceSm">
        <CalloutText size="small" textAlign="center">
          Your 6 digit code
        </CalloutText>
        <TextField
          variant={EFieldVariant.DEFAULT}
          placeholder="123456"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          defaultValue={value}
          onChangeText={handleChangeText}
          fieldError={showErrors ? errors.code?.message : undefined}
        />
      </YStack>
      <Button
        variant={EButtonVariant.CHOCOLATE}
        isSubmitting={isVerifying || isSendingAgain || isLvAuthHandlingInProgress}
        onPress={() => void verify()}
      >
        {CTA[authMethod]}
      </Button>
      <XStack justifyContent="center" alignItems="center" flexWrap="wrap">
        <Text color="$chocolate5">{"Didn't receive a code?\u00a0"}</Text>
        <Link weight="bold" underline color="$chocolate5" onPress={() => void sendAgain()}>
          Send again
        </Link>
      </XStack>
    </YStack>
  );
}
