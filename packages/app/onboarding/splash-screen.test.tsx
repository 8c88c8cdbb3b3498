/*
 * Runs the splash inside an expo-router stack held in memory, with the clock moved by hand through
 * jest. The first two tests cover the loading wait: it is not skipped early, not repeated once
 * done, and begun afresh when it was cut short. The last follows both ways out of the splash and
 * back.
 */
import { Text } from 'react-native';
import { SafeAreaProvider, UiKitProvider, UniversalThemeProvider } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useUnifiedRouter } from '@base/use-unified-router';

import { SPLASH_LOADING_MS, SplashScreen } from './splash-screen';

function Layout() {
  return (
    <UniversalThemeProvider>
      <SafeAreaProvider>
        <UiKitProvider>
          <Stack />
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>
  );
}

/**
 * Serves as the target of both routes. Its text starts with "Back from", which is what pressBack
 * looks for.
 */
function OtherScreen() {
  const { back, activeRoute } = useUnifiedRouter();
  return <Text onPress={() => back()}>{`Back from ${activeRoute}`}</Text>;
}

/**
 * Adds a way out that is there from the start: while the splash loads it renders neither of its
 * own actions, so the second test could not leave early without this link.
 */
function SplashWithLink() {
  const { push } = useUnifiedRouter();
  return (
    <>
      <SplashScreen />
      <Text onPress={() => push('/log-in')}>Leave</Text>
    </>
  );
}

const ROUTES = {
  _layout: Layout,
  index: SplashWithLink,
  'log-in': OtherScreen,
  'onboarding/my-info': OtherScreen,
};

const heading = () => screen.queryByText("Let's get started.");
const pressBack = () => fireEvent.press(screen.getByText(/^Back from/));

describe('SplashScreen', () => {
  it('shows the loading screen for its first 2800 ms in view, then its content for good', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    // At 2799 ms the timer has not fired; the next single millisecond reaches 2800.
    act(() => jest.advanceTimersByTime(SPLASH_LOADING_MS - 1));
    expect(heading()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(heading()).not.toBeNull();

    fireEvent.press(screen.getByText('Leave'));
    pressBack();
    expect(heading()).not.toBeNull();
  });

  it('starts the wait again when it comes back into view before the time ran out', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Leave'));
    // Had the timer kept running, these 5000 ms would have ended the wait and the heading would
    // already show on return.
    act(() => jest.advanceTimersByTime(5000));
    pressBack();
    act(() => jest.advanceTimersByTime(SPLASH_LOADING_MS - 1));
    expect(heading()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(heading()).not.toBeNull();
  });

  it.each([
    ['START HERE', () => tapAsPhone(screen.getByTestId('chevron_right')), '/onboarding/my-info'],
    ['Log in', () => fireEvent.press(screen.getByText('Log in')), '/log-in'],
  ])('"%s" pushes its route over the splash', (_, press, path) => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    // Both actions exist only once loading is over.
    act(() => jest.advanceTimersByTime(SPLASH_LOADING_MS));
    press();
    expect(view.getPathname()).toBe(path);
    pressBack();
    expect(view.getPathname()).toBe('/');
  });
});
