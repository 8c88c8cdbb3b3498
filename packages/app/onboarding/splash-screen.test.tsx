import { Text } from 'react-native';
import { TamaguiProvider, config } from '@ui';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useUnifiedRouter } from '@base/use-unified-router';

import { SPLASH_LOADING_MS, SplashScreen } from './splash-screen';

function Layout() {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <Stack />
    </TamaguiProvider>
  );
}

function OtherScreen() {
  const { back } = useUnifiedRouter();
  return <Text onPress={() => back()}>Back</Text>;
}

function SplashWithLink() {
  const { push } = useUnifiedRouter();
  return (
    <>
      <SplashScreen />
      <Text onPress={() => push('/log-in')}>Leave</Text>
    </>
  );
}

const ROUTES = { _layout: Layout, index: SplashWithLink, 'log-in': OtherScreen };

const heading = () => screen.queryByRole('heading', { name: 'Lunaver' });

describe('SplashScreen', () => {
  it('shows the loading screen for its first 2800 ms in view, then its content for good', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(SPLASH_LOADING_MS - 1));
    expect(heading()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(heading()).not.toBeNull();

    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(screen.getByText('Back'));
    expect(heading()).not.toBeNull();
  });

  it('starts the wait again when it comes back into view before the time ran out', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Leave'));
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('Back'));
    act(() => jest.advanceTimersByTime(SPLASH_LOADING_MS - 1));
    expect(heading()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(heading()).not.toBeNull();
  });
});
