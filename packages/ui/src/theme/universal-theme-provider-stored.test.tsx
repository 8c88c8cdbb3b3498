/*
 * Checks that a stored theme outranks the system's, in a file of its own because the stored
 * setting is read just once per module load.
 */
import { colorScheme } from '@platform/color-scheme/fake';

import { renderThemed } from '../test/render-themed';

// The setting is read when the theme module loads: this file starts with "dark" stored.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  // Filled inside the mock factory, which runs before the theme module starts its read; a test
  // body would be too late.
  storage.__INTERNAL_MOCK_STORAGE__ = { '@preferred_theme': 'dark' };
  return storage;
});

it('lets a stored "dark" win over a light system and sets the app appearance to dark', async () => {
  colorScheme.reset();
  const { setting, probe } = await renderThemed();
  expect(setting()).toMatchObject({ current: 'dark', systemTheme: 'light', resolvedTheme: 'dark' });
  expect(colorScheme.applied).toContain('dark');
  expect(probe()).toBe('kit:dark navigation:dark');
});
