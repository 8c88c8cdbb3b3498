import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LOG } from '@base/logger';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: () => Promise.reject(new Error('no font')),
}));

describe('the root layout when a font fails to load', () => {
  it('logs it and starts with the faces at hand', async () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    const { Layout } = require('./layout') as typeof import('./layout');
    renderRouter(
      { _layout: Layout as () => React.JSX.Element, index: () => <Text>Home</Text> },
      { initialUrl: '/' },
    );
    jest.useRealTimers();
    await screen.findByText('Home', {}, { timeout: 4000 });
    expect(logged).toHaveBeenCalledWith(
      'Fonts failed to load; starting with the faces at hand',
      expect.any(Error),
    );
  });
});
