import { Text, View } from '@ui';
import { Linking } from 'react-native';

import { LOG } from '@base/logger';

/** On phones the system's mail app opens with a new mail to `address`. */
export function MailLink({ address }: { address: string }) {
  const open = () => {
    Linking.openURL(`mailto:${address}`).catch((error: unknown) =>
      LOG.error('Could not open a new mail', error),
    );
  };
  return (
    <View role="link" cursor="pointer" onPress={open}>
      <Text color="white">{address}</Text>
    </View>
  );
}
