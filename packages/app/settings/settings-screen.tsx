import { View } from 'react-native';

import { useSignOut } from '@app/session/use-sign-out';
import { H5, SettingItem } from '@ui';

export function SettingsScreen() {
  const { signOut } = useSignOut();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 }}>
      <H5 role="heading">Settings</H5>
      {/* Only ends the backend session; the authentication provider clears the rest. */}
      <SettingItem role="button" onPress={() => void signOut()} width={280}>
        Log out
      </SettingItem>
    </View>
  );
}
