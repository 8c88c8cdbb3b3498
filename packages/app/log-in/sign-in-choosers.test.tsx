/*
 * Checks the two sign-in choices, log-in and sign-up, as a user meets them: which buttons each
 * platform offers, where the e-mail button leads and how the log-in page is left. The two choice
 * screens are real, while the routes they lead to show just a name, which is enough to tell where
 * a tap ended.
 */
import { SUBMIT_BUTTON_TEST_ID } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { screen } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { renderApp, resetAppState, TIMEOUT } from '@app/session/auth-app-fixtures';

import { CreateAccountScreen } from './create-account-screen';
import { LogInScreen } from './log-in-screen';

/**
 * Makes a screen that shows only the given name, so no real form has to load.
 */
const landing = (name: string) =>
  function Landing() {
    return <Text>{name}</Text>;
  };
const SCREENS = {
  '(guest-only)/log-in/index': LogInScreen,
  '(guest-only)/onboarding/create-account': CreateAccountScreen,
  '(guest-only)/log-in/email': landing('Log-in e-mail form'),
  '(guest-only)/onboarding/create-account/email': landing('Sign-up e-mail form'),
  '(guest-only)/splash': landing('Splash screen'),
};

beforeEach(resetAppState);
// Also puts back the `Platform.OS` replaced below, so one platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

// Each button's label, in order; every button of the page is a sign-in button.
const buttonLabels = () => {
  // The pattern respects case and needs "with", so the banner's "LOG IN" is not taken for a
  // button.
  const labels = screen.getAllByText(/^(Continue|Log in) with /);
  // Fails if a submit button has a label outside the pattern, which the list alone would miss.
  expect(screen.getAllByTestId(SUBMIT_BUTTON_TEST_ID)).toHaveLength(labels.length);
  return labels.map((label) => label.props.children);
};

// The roads stand in the order they appear on the page; Apple is expected on iOS only.
describe.each([
  ['ios', ['Apple', 'Google', 'Email']],
  ['android', ['Google', 'Email']],
  ['web', ['Google', 'Email']],
] as const)('on %s', (os, roads) => {
  // Has to happen before the app renders, as the choice of buttons depends on it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each([
    ['/log-in', 'Log in with'],
    ['/onboarding/create-account', 'Continue with'],
  ])('%s shows a button per road', async (route, prefix) => {
    renderApp(route, SCREENS);
    // Every listed platform offers e-mail, so its label can mark the page as ready.
    await screen.findByText(`${prefix} Email`, {}, TIMEOUT);
    // Compares the order too: on Android, "/log-in" must give "Log in with Google", then "Log in
    // with Email".
    expect(buttonLabels()).toEqual(roads.map((road) => `${prefix} ${road}`));
  });
});

describe('the e-mail button', () => {
  it.each([
    ['/log-in', 'Log in with Email', 'Log-in e-mail form', '/log-in/email'],
    [
      '/onboarding/create-account',
      'Continue with Email',
      'Sign-up e-mail form',
      '/onboarding/create-account/email',
    ],
  ])('on %s opens the e-mail form of its mode', async (route, label, form, path) => {
    const view = renderApp(route, SCREENS);
    tapAsPhone(await screen.findByText(label, {}, TIMEOUT));
    await screen.findByText(form, {}, TIMEOUT);
    // The path is checked besides the text, which ties the form shown to its own route.
    expect(view.getPathname()).toBe(path);
  });
});

describe('the log-in choice', () => {
  it('shows its greeting and leaves for the splash', async () => {
    const view = renderApp('/log-in', SCREENS);
    await screen.findByText('Hey, nice to see you again.', {}, TIMEOUT);
    expect(screen.getByText('Log back in to access your account.')).toBeTruthy();
    expect(screen.getByText('LOG IN')).toBeTruthy();

    // The app started on "/log-in", so there is no earlier page to return to and the banner's
    // forced route decides.
    tapAsPhone(screen.getByTestId('chevron_left'));

    await screen.findByText('Splash screen', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/splash');
  });
});
