import { getSpaceFromToken, LineIcon, useWindowDimensions, View, XStack } from '@ui';
import Dot from 'lucide-react-native/icons/dot';
import type { ComponentProps } from 'react';

export type BulletPointWrapperProps = ComponentProps<typeof XStack>;

/** A bulleted line: a dot, then the children, kept clear of the screen's side margins. */
export function BulletPointWrapper({ children, ...rest }: BulletPointWrapperProps) {
  const { width } = useWindowDimensions();
  return (
    <XStack gap="$spaceSm" maxWidth={width - (getSpaceFromToken('$space9xl') ?? 88)} {...rest}>
      <View alignSelf="flex-start">
        <LineIcon icon={Dot} size="$iconLg" color="$chocolate5" />
      </View>
      {children}
    </XStack>
  );
}
