/*
 * Takes an address, checks it and sends it to the newsletter edge function, then reports the
 * outcome as a toast. Every edit writes the text into the form state and validates it, but an
 * error becomes visible only through a press of the button. The press validates again, because a
 * field never edited has not been checked yet.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, EButtonVariant, MCalloutText, Text, YStack } from '@ui';
import { EFieldVariant, TextField } from '@ui/forms';
import { useState } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { email, object, type output } from 'zod/mini';

import { callEdgeFunction } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { useBusyPress } from '@app/core/use-busy-press';
import { EKlaviyoUserSource } from '@app/tracking/tracking-vocabulary';

import { AppStoreButtons } from './app-store-buttons';

// An address never typed in is a missing value: that keeps the validator's own message.
const NewsletterSchema = object({
  email: email({
    // Returning undefined hands the choice of message back to the validator, which then says
    // "Invalid input".
    error: (issue) => (issue.input === undefined ? undefined : 'Invalid email address'),
  }),
});

type NewsletterValues = output<typeof NewsletterSchema>;

/** The footer's newsletter sign-up. */
export function NewsletterSignupForm() {
  const { show, showErrorToast } = useToast();
  // Kept apart from the validation errors: typing "kid@" records an error at once, but it shows
  // only after a press, and the next edit hides it again.
  const [isErrorShown, setIsErrorShown] = useState(false);
  const { control, getValues, setValue, trigger } = useForm<
    NewsletterValues,
    unknown,
    NewsletterValues
  >({ resolver: zodResolver(NewsletterSchema) });
  // Subscribes this component to the errors, so it is drawn again when a validation changes them.
  const { errors } = useFormState({ control });

  // The text field is not registered with the form, so this is the one way its text gets into the
  // form state.
  const onChangeText = (text: string) => {
    setValue('email', text, { shouldValidate: true });
    setIsErrorShown(false);
  };

  const { isBusy: isSubmitting, press: submit } = useBusyPress(async () => {
    // Set before the check, so that a failed one has its message shown; the early return then
    // leaves the backend uncalled.
    setIsErrorShown(true);
    if (!(await trigger('email'))) return;

    // The field is left as it is whatever the result, so after an error the visitor can press
    // again without retyping.
    const { error } = await callEdgeFunction({
      endpoint: EEdgeFunctionEndpoint.LV_SUBSCRIBE_TO_NEWSLETTER,
      supabase,
      method: 'POST',
      body: { email: getValues('email'), source: EKlaviyoUserSource.FOOTER },
    });
    // Whatever went wrong, the visitor can only try again.
    if (error) showErrorToast({});
    else show(EToastVariant.SUCCESS_NEWSLETTER_SUBSCRIBE);
  });

  return (
    <YStack alignItems="flex-start" gap="$spaceMd">
      <MCalloutText color="$cream5">NEWSLETTER</MCalloutText>
      <Text color="white">Get weekly astrology previews about life with kids</Text>
      <YStack alignSelf="stretch">
        <TextField
          variant={EFieldVariant.DEFAULT}
          placeholder="you@example.com"
          keyboardType="email-address"
          fieldError={isErrorShown ? errors.email?.message : undefined}
          onChangeText={onChangeText}
        />
      </YStack>
      <Button variant={EButtonVariant.CREAM} isSubmitting={isSubmitting} onPress={submit}>
        SUBMIT
      </Button>
      <AppStoreButtons alignSelf="center" />
    </YStack>
  );
}
