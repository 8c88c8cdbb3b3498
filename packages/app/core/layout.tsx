/*
 * Draws the app's root: it waits for the fonts and the theme setting, then wraps the router's
 * stack in the theme, safe-area, UI-kit and toast providers. Screens therefore mount with both
 * already loaded.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { useThemeFonts } from '@ui';
import { loadThemePromise } from '@ui/theme/theme-setting';
import { UiKitProvider } from '@ui/theme/ui-kit-provider';
import { UniversalThemeProvider } from '@ui/theme/universal-theme-provider';
import { ToastProvider } from '@ui/toast/toast-provider';

function useThemeSettingLoaded() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    // A promise cannot be cancelled, so the flag keeps a late result from setting state after the
    // unmount.
    loadThemePromise.then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}

export function Layout() {
  const { loaded: fontsLoaded } = useThemeFonts();
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render.
  const themeSettingLoaded = useThemeSettingLoaded();
  // Nothing is drawn before the type's faces and the theme setting are ready.
  if (!fontsLoaded || !themeSettingLoaded) return null;
  return (
    <UniversalThemeProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <UiKitProvider>
          <ToastProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ToastProvider>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>
  );
}
