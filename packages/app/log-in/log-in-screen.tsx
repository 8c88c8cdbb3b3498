import { View } from 'react-native';

import { H5, Logo } from '@ui';

export function LogInScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 }}>
      <Logo />
      <H5 role="heading">Log In</H5>
    </View>
  );
}
