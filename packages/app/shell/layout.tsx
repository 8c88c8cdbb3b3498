import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { authSession } from '@platform/auth-session';
import { errorReporting } from '@platform/error-reporting';
import { splashScreen } from '@platform/splash-screen';
import { lunaverColors, useThemeFonts } from '@ui';

import { LOG } from '@base/logger';
import { loadThemePromise, Provider } from './provider-stack';
import { ERouteAnimationType } from '@app/core/route-animation-type';
import { startUp } from './start-up';
import { useUnifiedEffect } from '@base/use-unified-effect';

// A web popup that lands back here from Google hands its address to the page that opened it,
// before anything else starts.
authSession.maybeCompleteAuthSession();
startUp();

const SCREEN_OPTIONS = {
  headerShown: false,
  animation: ERouteAnimationType.DEFAULT,
  // The swipe back works from anywhere on the screen, not only its edge.
  fullScreenGestureEnabled: true,
  // Behind every screen the app's page colour, not the navigator's grey: the people pages end
  // a margin short of the window's foot.
  contentStyle: { backgroundColor: lunaverColors.cream5 },
} as const;

// A face that fails to load does not hold the start: the app goes on with those it has.
function useFontsSettled(): boolean {
  const { loaded, error } = useThemeFonts();
  useEffect(() => {
    if (error) LOG.error('Fonts failed to load; starting with the faces at hand', error);
  }, [error]);
  return loaded || error !== null;
}

function useThemeSettingRead(): boolean {
  const [read, setRead] = useState(false);
  useUnifiedEffect(() => {
    let mounted = true;
    // The setting's read never rejects: a failure reads as "system".
    void loadThemePromise.then(() => mounted && setRead(true));
    return () => {
      mounted = false;
    };
  }, []);
  return read;
}

function RootLayout() {
  const fontsSettled = useFontsSettled();
  const themeSettingRead = useThemeSettingRead();
  // The native splash stays up until the faces and the theme setting are ready.
  if (!fontsSettled || !themeSettingRead) return null;
  return (
    <View style={{ flex: 1 }} onLayout={() => splashScreen.hide()}>
      <Provider>
        <Stack screenOptions={SCREEN_OPTIONS} />
      </Provider>
    </View>
  );
}

export const Layout = errorReporting.wrap(RootLayout);
