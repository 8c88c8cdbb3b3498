/*
 * Draws the app's name as a heading above two lines of text, centred both ways on the full screen.
 */
import { View } from 'react-native';

import { CalloutText, H4, Text } from '@ui';

export function SplashScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <H4 role="heading">Lunaver</H4>
      <CalloutText>Astrology for parents</CalloutText>
      <Text>Charts, insights and readings for the whole family.</Text>
    </View>
  );
}
