import AsyncStorage from '@react-native-async-storage/async-storage';

export const THEME_SETTING_KEY = '@preferred_theme';

export type ThemeName = 'light' | 'dark';
export type ThemeSetting = ThemeName | 'system';

const isThemeSetting = (value: unknown): value is ThemeSetting =>
  value === 'light' || value === 'dark' || value === 'system';

let remembered: { value: ThemeSetting | null } | undefined;

/**
 * The read of the stored setting, started when this module first loads. A failed read or an
 * unknown text counts as nothing stored, so start-up goes on with "system".
 */
export const loadThemePromise: Promise<ThemeSetting | null> = AsyncStorage.getItem(
  THEME_SETTING_KEY,
)
  .then((stored) => (isThemeSetting(stored) ? stored : null))
  .catch(() => null)
  .then((value) => {
    remembered = { value };
    return value;
  });

/** The stored setting once the read has completed; undefined before. */
export const rememberedThemeSetting = (): ThemeSetting | null | undefined => remembered?.value;

export function writeThemeSetting(setting: ThemeSetting): void {
  // Not awaited: a failed write leaves the setting in memory as it is.
  AsyncStorage.setItem(THEME_SETTING_KEY, setting).catch(() => {});
}
