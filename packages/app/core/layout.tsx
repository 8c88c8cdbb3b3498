import { TamaguiProvider } from '@tamagui/core';
import { Stack } from 'expo-router';

import { config, useThemeFonts } from '@ui';

export function Layout() {
  const { loaded } = useThemeFonts();
  // Nothing is drawn before the type's faces are registered.
  if (!loaded) return null;
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <Stack screenOptions={{ headerShown: false }} />
    </TamaguiProvider>
  );
}
