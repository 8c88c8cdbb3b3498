/*
 * Holds the chosen setting and the system scheme as state and shares both through one context. The
 * setting begins with what the storage read has remembered, is set again once that read resolves,
 * and is written back on mount and on change. The hooks combine the pair into the resolved theme.
 * AppliedTheme sits inside the context because it reads that result, which it passes on to the app
 * appearance, the status bar and the navigation theme.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { colorScheme } from '@platform/color-scheme';

import {
  loadThemePromise,
  rememberedThemeSetting,
  writeThemeSetting,
  type ThemeName,
  type ThemeSetting,
} from './theme-setting';

export type ThemeContextValue = {
  themes: ThemeName[];
  onChangeTheme: (next: ThemeSetting) => void;
  current: ThemeSetting;
  /** "system" when the platform reports no scheme. */
  systemTheme: ThemeSetting;
};

const THEMES: ThemeName[] = ['light', 'dark'];

export const ThemeContext = createContext<ThemeContextValue | null>(null);

const reportedScheme = (): ThemeSetting => colorScheme.getColorScheme() ?? 'system';

/**
 * An explicit choice wins: "light" over a dark system gives "light", while "system" gives "dark".
 * The result can still be "system" when the platform reports nothing, so callers must handle that
 * third value.
 */
export const resolveTheme = (current: ThemeSetting, systemTheme: ThemeSetting): ThemeSetting =>
  current === 'system' ? systemTheme : current;

export function UniversalThemeProvider({ children }: { children: ReactNode }) {
  // If the read finished before this mount, the first render already has the stored setting;
  // otherwise it draws with "system" until the promise resolves.
  const [current, setCurrent] = useState<ThemeSetting>(() => rememberedThemeSetting() ?? 'system');
  const [systemTheme, setSystemTheme] = useState<ThemeSetting>(reportedScheme);

  useEffect(() => {
    let mounted = true;
    // The flag stops a late read from setting state after an unmount.
    loadThemePromise.then((stored) => mounted && setCurrent(stored ?? 'system'));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    writeThemeSetting(current);
  }, [current]);

  // The scheme is taken again only on each return to the foreground.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setSystemTheme(reportedScheme());
    });
    return () => subscription.remove();
  }, []);

  return (
    <ThemeContext.Provider
      value={{ themes: THEMES, onChangeTheme: setCurrent, current, systemTheme }}
    >
      <AppliedTheme>{children}</AppliedTheme>
    </ThemeContext.Provider>
  );
}

function AppliedTheme({ children }: { children: ReactNode }) {
  const [resolved] = useRootTheme();
  // An unresolved "system" is never applied, and an equal scheme is skipped. If light is held and
  // the platform reports dark, the next render puts light back.
  if ((resolved === 'light' || resolved === 'dark') && resolved !== colorScheme.getColorScheme()) {
    colorScheme.setColorScheme(resolved);
  }
  const dark = resolved === 'dark';
  useEffect(() => {
    setStatusBarStyle(dark ? 'light' : 'dark');
  }, [dark]);
  return <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>{children}</ThemeProvider>;
}

const CYCLE: Record<ThemeSetting, ThemeSetting> = {
  light: 'dark',
  dark: 'system',
  system: 'light',
};

export function useThemeSetting() {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useThemeSetting should be used within the context provider.');
  const current = context.current ?? 'system';
  const set = (next: ThemeSetting) => context.onChangeTheme(next);
  return {
    themes: context.themes ?? THEMES,
    current,
    systemTheme: context.systemTheme,
    resolvedTheme: resolveTheme(current, context.systemTheme),
    set,
    // Steps from the setting of this render, so two calls on the same returned object set the same
    // value.
    toggle: () => set(CYCLE[current]),
  };
}

/** The resolved theme and the setter. */
export function useRootTheme(): [ThemeSetting, (next: ThemeSetting) => void] {
  const { resolvedTheme, set } = useThemeSetting();
  return [resolvedTheme, set];
}
