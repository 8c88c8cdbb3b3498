import { View, type ViewProps } from '@tamagui/core';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { useUnifiedRouter } from '@base/use-unified-router';

import { colorValue } from '../tokens/color-value';

/** A bare back arrow; callers add a background, a z-index or an alignment. */
export function RouteBackArrow(props: ViewProps) {
  const { back } = useUnifiedRouter();
  return (
    <View
      role="button"
      // Named for screen readers (and journeys): the arrow alone says nothing.
      aria-label="Back"
      cursor="pointer"
      paddingVertical="$spaceSm"
      paddingHorizontal="$spaceLg"
      onPress={back}
      {...props}
    >
      <ArrowLeft color={colorValue('$chocolate5')} />
    </View>
  );
}
