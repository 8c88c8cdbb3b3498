// The e-mail sign-in screens in the whole app, with what the toasts said and what the backend got.
import { useToastState } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, type ComponentType } from 'react';

import { BACKEND } from '@app/session/backend-fixtures';
import { getToastProps } from '@app/core/toast/get-toast-props';
import type { EToastVariant } from '@app/core/toast/toast-variant';

import { CreateAccountEmailConfirmScreen } from './create-account-email-confirm-screen';
import { CreateAccountEmailScreen } from './create-account-email-screen';
import { LogInEmailConfirmScreen } from './log-in-email-confirm-screen';
import { LogInEmailScreen } from './log-in-email-screen';

// Every toast shown, once each, with its message: two variants share a title.
export const shownToasts: { title: string; message: string }[] = [];
const seenToastIds = new Set<string>();
export const resetShownToasts = () => {
  shownToasts.length = 0;
  seenToastIds.clear();
};
export const toastOf = (variant: EToastVariant) => {
  const { title, message } = getToastProps(variant);
  return { title, message };
};

function ToastLog() {
  const toast = useToastState();
  useEffect(() => {
    if (!toast || seenToastIds.has(toast.id)) return;
    seenToastIds.add(toast.id);
    shownToasts.push({ title: toast.title, message: String(toast.message) });
  });
  return null;
}

const logged = (Screen: ComponentType) =>
  function LoggedScreen() {
    return (
      <>
        <Screen />
        <ToastLog />
      </>
    );
  };

export const EMAIL_SCREENS = {
  '(guest-only)/log-in/email': logged(LogInEmailScreen),
  '(guest-only)/log-in/email-confirm': logged(LogInEmailConfirmScreen),
  '(guest-only)/onboarding/create-account/email': logged(CreateAccountEmailScreen),
  '(guest-only)/onboarding/create-account/email-confirm': logged(CreateAccountEmailConfirmScreen),
};

export const EMAIL_PLACEHOLDER = 'you@example.com';
export const CODE_PLACEHOLDER = '123456';

/** Types into the field with that placeholder on the screen on top. */
export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder).at(-1)!, text);
}

/** The submit button of the screen on top: its label is gone while it is busy. */
export const submitButton = () => screen.getAllByTestId('submit_button').at(-1)!;
export const isBusy = () => submitButton().props['aria-busy'] === true;

export function press(label: string) {
  tapAsPhone(screen.getAllByText(label).at(-1)!);
}

/** Presses and waits for the press to have run its course (the button is usable again). */
export async function pressAndSettle(label: string) {
  press(label);
  await waitFor(() => expect(isBusy()).toBe(false), { timeout: 4000 });
}

/** The code the backend last "sent" to the address, or null when it sent none. */
export async function mailboxCode(email: string): Promise<string | null> {
  const response = await fetch(`${BACKEND}/__dev/mailbox?email=${encodeURIComponent(email)}`);
  if (response.status === 404) return null;
  return ((await response.json()) as { code: string }).code;
}

/** The next `count` calls of `route` whose body holds `match` answer `status`. */
export async function failWith(route: string, match: string, status: number, count = 1) {
  const response = await fetch(`${BACKEND}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, status, count, match }),
  });
  if (!response.ok) throw new Error(`fault not set: ${response.status}`);
}
