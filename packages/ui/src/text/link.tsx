/*
 * Puts a text inside a view that takes the press and carries the link role; the remaining props go
 * to the text.
 */
import { View } from '@tamagui/core';
import type { ComponentProps } from 'react';

import { Text } from './text';

type LinkProps = { onPress: () => void } & Omit<ComponentProps<typeof Text>, 'onPress'>;

/** Pressable text: the press calls `onPress` with nothing. */
export function Link({ onPress, children, ...rest }: LinkProps) {
  return (
    <View cursor="pointer" onPress={() => onPress()} role="link">
      <Text {...rest}>{children}</Text>
    </View>
  );
}
