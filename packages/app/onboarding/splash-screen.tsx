import { useState } from 'react';
import { View } from 'react-native';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { CalloutText, H4, Text, LoadingScreen } from '@ui';

/** How long the splash shows the loading animation after it first comes into view. */
export const SPLASH_LOADING_MS = 2800;

export function SplashScreen() {
  const [isLoading, setIsLoading] = useState(true);
  // Restarts on each return to the screen until it has once run out; then it stays done.
  useUnifiedEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setIsLoading(false), SPLASH_LOADING_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  if (isLoading) return <LoadingScreen />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <H4 role="heading">Lunaver</H4>
      <CalloutText>Astrology for parents</CalloutText>
      <Text>Charts, insights and readings for the whole family.</Text>
    </View>
  );
}
