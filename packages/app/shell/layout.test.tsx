import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { errorReporting } from '@platform/error-reporting/fake';
import { splashScreen } from '@platform/splash-screen/fake';

// Loaded once, as the router loads the root layout: the start-up steps run then.
const { Layout } = require('./layout') as typeof import('./layout');

const startCalls = [...splashScreen.calls];
const startInit = errorReporting.inits.at(-1);

function renderLayout() {
  const view = renderRouter(
    { _layout: Layout as () => React.JSX.Element, index: () => <Text>Home</Text> },
    { initialUrl: '/' },
  );
  jest.useRealTimers();
  return view;
}

// The container that holds the provider stack is the first view the layout draws.
const container = () => screen.UNSAFE_getAllByType(View)[0]!;

describe('the root layout', () => {
  it('holds the splash and starts error reporting with the stage when its code loads', () => {
    expect(startCalls).toEqual(['preventAutoHide']);
    expect(startInit).toEqual({ dsn: '', debug: false, environment: 'local' });
  });

  it('hides the splash at the first layout of its container, once fonts and theme are ready', async () => {
    renderLayout();
    await screen.findByText('Home', {}, { timeout: 4000 });
    splashScreen.calls.length = 0;
    fireEvent(container(), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(splashScreen.calls).toEqual(['hide']);
  });
});
