/*
 * Drives the theme provider through a fake platform colour scheme and checks what it holds, what
 * the kit and the navigation draw, and what it sends back to the platform. The fake is shared by
 * the tests, so it is reset before each of them. Changing the system scheme alone alters nothing
 * in the provider: a test must also send an app state change or render again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { AppState } from 'react-native';

import { colorScheme } from '@platform/color-scheme/fake';

import { renderThemed } from '../test/render-themed';
import { useThemeSetting } from './universal-theme-provider';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * Picks the handler, the second argument, from the latest subscription, so it has to be called
 * after the render whose provider is meant.
 */
const lastAppStateListener = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.at(-1)![1] as (state: string) => void;

beforeEach(() => {
  colorScheme.reset();
  jest.mocked(setStatusBarStyle).mockClear();
});

describe('UniversalThemeProvider', () => {
  it('follows a dark system on a first start and stores "system"', async () => {
    colorScheme.setSystemScheme('dark');
    const { setting, probe } = await renderThemed();
    expect(setting()).toMatchObject({
      current: 'system',
      systemTheme: 'dark',
      resolvedTheme: 'dark',
    });
    expect(probe()).toBe('kit:dark navigation:dark');
    // The status bar style names its content, so a dark theme asks for light.
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
    // The provider does not wait for its write, hence the polling.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@preferred_theme')).toBe('system'),
    );
  });

  it('takes the system scheme again only when the app becomes active', async () => {
    const { setting, probe } = await renderThemed();
    colorScheme.setSystemScheme('dark');
    expect(setting().systemTheme).toBe('light');
    // Going to the background is a state change too, but it must not refresh the scheme.
    act(() => lastAppStateListener()('background'));
    expect(setting().systemTheme).toBe('light');
    act(() => lastAppStateListener()('active'));
    expect(setting().systemTheme).toBe('dark');
    expect(probe()).toBe('kit:dark navigation:dark');
  });

  it('puts the app appearance back to the held scheme when the platform reports another', async () => {
    const { setting, rerender } = await renderThemed();
    colorScheme.setSystemScheme('dark');
    // Rendering again is what makes the provider compare its held light with the platform's dark
    // and apply light once more.
    rerender();
    expect(setting().systemTheme).toBe('light');
    expect(colorScheme.applied.at(-1)).toBe('light');
  });

  it('draws the light kit when the system reports no scheme', async () => {
    colorScheme.setSystemScheme(null);
    const { setting, probe } = await renderThemed();
    expect(setting()).toMatchObject({ systemTheme: 'system', resolvedTheme: 'system' });
    expect(probe()).toBe('kit:light navigation:light');
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
    // With no scheme reported the theme resolves to "system", which is not an appearance to apply,
    // so the platform is left untouched.
    expect(colorScheme.applied).toEqual([]);
  });

  it('toggles through light, dark and system', async () => {
    const { setting } = await renderThemed();
    const seen: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      // The toggle is fetched anew at each step because it works from the setting of the render
      // that made it; one kept from the start would give "light" three times.
      act(() => setting().toggle());
      seen.push(setting().current);
    }
    expect(seen).toEqual(['light', 'dark', 'system']);
  });
});

it('refuses useThemeSetting outside its provider', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useThemeSetting())).toThrow(
    'useThemeSetting should be used within the context provider.',
  );
});
