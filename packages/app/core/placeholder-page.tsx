import { View } from 'react-native';

import { H5 } from '@ui';

/** A titled page for a screen whose own content is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <H5 role="heading">{title}</H5>
    </View>
  );
}
