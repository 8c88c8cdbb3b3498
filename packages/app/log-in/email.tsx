/*
 * Renders the e-mail step shared by logging in and signing up; `authMethod` picks the intro text,
 * the confirm route and whether Supabase may create a user. The address starts from the session
 * store and lives in a react-hook-form instance while it is typed. A press validates it, probes
 * for an existing account when signing up, and only then asks for the code and moves to the
 * confirm route.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, CalloutText, EButtonVariant, Logo, Text, XStack, YStack } from '@ui';
import { EFieldVariant, TextField } from '@ui/forms';
import { useRef, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { email, object, type output } from 'zod/mini';

import { LOG } from '@base/logger';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { supabase } from '@app/backend/supabase';
import { ERouteGuestOnly } from '@app/core/routes';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useBusyPress } from '@app/core/use-busy-press';
import { useToast } from '@app/core/toast/use-toast';
import { EAuthMethod, useLvSession } from '@app/session/lv-session-store';

import { LegalNotice } from './legal-notice';

const EmailSchema = object({ email: email({ error: 'Invalid email address' }) });
type EmailValues = output<typeof EmailSchema>;

/**
 * Typed as a full `Record`, so a new `EAuthMethod` member does not compile until it has a text
 * here.
 */
const INTRO: Record<EAuthMethod, string> = {
  [EAuthMethod.LOG_IN]:
    'Enter your email address associated with your account to receive your single sign on code.',
  [EAuthMethod.SIGN_UP]: 'Enter your email address to receive your single sign on code via email.',
};

const CONFIRM_ROUTE = {
  [EAuthMethod.LOG_IN]: ERouteGuestOnly.LOG_IN_EMAIL_CONFIRM,
  [EAuthMethod.SIGN_UP]: ERouteGuestOnly.ONBOARDING_CREATE_ACCOUNT_EMAIL_CONFIRM,
} as const;

/** Asks for the address and has the backend send it a one-time code. */
export function Email({ authMethod }: { authMethod: EAuthMethod }) {
  const { push } = useUnifiedRouter();
  const { show, showErrorToast } = useToast();
  const onboardingEmail = useLvSession((state) => state.onboardingEmail);
  const setOnboardingEmail = useLvSession((state) => state.setOnboardingEmail);

  // Validation runs on every change, but its message is shown only after a press, so a half-typed
  // "ana@" is not marked as wrong.
  const [showErrors, setShowErrors] = useState(false);
  const isPrefilled = useRef(false);

  const { control, getValues, setValue, trigger } = useForm<EmailValues, unknown, EmailValues>({
    resolver: zodResolver(EmailSchema),
    defaultValues: { email: onboardingEmail },
  });
  const value = useWatch({ control, name: 'email' });
  const { errors } = useFormState({ control });

  // Copies the stored address into the form on the first run only, even when it is empty. Later
  // store changes, such as the one `sendCode` makes, stop at the ref and cannot overwrite what was
  // typed.
  useUnifiedEffect(() => {
    if (isPrefilled.current) return;
    setValue('email', onboardingEmail, { shouldValidate: true });
    isPrefilled.current = true;
  }, [onboardingEmail, setValue]);

  // Typing hides the message until the next press, while `shouldValidate` keeps `errors` current
  // for it.
  const handleChangeText = (text: string) => {
    setShowErrors(false);
    setValue('email', text, { shouldValidate: true });
  };

  const { isBusy, press: sendCode } = useBusyPress(async () => {
    setShowErrors(true);
    // An invalid address ends the press before any request; the flag set above makes its message
    // visible.
    if (!(await trigger())) return;
    const address = getValues('email');

    if (authMethod === EAuthMethod.SIGN_UP) {
      // Without creating a user, a code goes out only to an existing account: then it is one.
      const probe = await supabase.auth.signInWithOtp({
        email: address,
        options: { shouldCreateUser: false },
      });
      // No error means the account exists, so the sign-up ends at the log-in choice. Any probe
      // error falls through to the call below, whose own error is the one reported.
      if (!probe.error) {
        show(EToastVariant.INFO_EXISTING_ACCOUNT);
        push(ERouteGuestOnly.LOG_IN);
        return;
      }
    }

    const { error } = await supabase.auth.signInWithOtp({
      email: address,
      options: { shouldCreateUser: authMethod === EAuthMethod.SIGN_UP },
    });
    if (error) {
      LOG.error('Error signing in with OTP', error);
      // Only a log-in names a variant for status 400, because only there is the user not to be
      // created.
      showErrorToast({
        variant400:
          authMethod === EAuthMethod.LOG_IN ? EToastVariant.ERROR_ACCOUNT_NOT_FOUND : undefined,
        errorStatusCode: error.status,
      });
      return;
    }
    show(EToastVariant.INFO_EMAIL_CODE);
    // Stored only after the code request succeeded; the earlier returns leave the stored address
    // as it was.
    setOnboardingEmail(address);
    push(CONFIRM_ROUTE[authMethod]);
  });

  return (
    <YStack gap="$spaceXl">
      <XStack justifyContent="center">
        <Logo />
      </XStack>
      <Text textAlign="center" color="$chocolate5">
        {INTRO[authMethod]}
      </Text>
      <YStack gap="$spaceSm">
        <CalloutText size="small">Email Address</CalloutText>
        <TextField
          variant={EFieldVariant.DEFAULT}
          placeholder="you@example.com"
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          defaultValue={value}
          onChangeText={handleChangeText}
          fieldError={showErrors ? errors.email?.message : undefined}
        />
      </YStack>
      {authMethod === EAuthMethod.SIGN_UP ? <LegalNotice /> : null}
      <Button
        variant={EButtonVariant.CHOCOLATE}
        isSubmitting={isBusy}
        onPress={() => void sendCode()}
      >
        SEND CODE
      </Button>
    </YStack>
  );
}
