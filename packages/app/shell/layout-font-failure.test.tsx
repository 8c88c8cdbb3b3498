import { act, renderRouter, screen } from 'expo-router/testing-library';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { LOG } from '@base/logger';
import { loadThemePromise } from '@ui';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.reject(new Error('no font'))),
}));

// The providers' own start-up (session, people) is theirs, not the layout's: here they only
// pass the screens through, so nothing of theirs is left running after the test.
jest.mock('./provider-stack', () => ({
  ...jest.requireActual('./provider-stack'),
  Provider: ({ children }: { children: React.ReactNode }) => children,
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
    expect(screen.queryByText('Home')).toBeNull();

    // Settle what the layout waits on, the font load it started and the theme setting's read,
    // and let it render.
    const [fontLoad] = jest.mocked(loadAsync).mock.results.map((result) => result.value);
    await act(() => Promise.all([fontLoad.catch(() => {}), loadThemePromise]));
    expect(logged).toHaveBeenCalledWith(
      'Fonts failed to load; starting with the faces at hand',
      expect.any(Error),
    );
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});
