/*
 * Returns the children untouched, or puts them in a filling box beside a cream layer at 80%
 * opacity. The layer comes before the children in the tree, so its zIndex of 50 is what lifts it
 * over them.
 */
import { View } from '@tamagui/core';
import type { ReactNode } from 'react';

/** Veils the content while the active-person header's dropdown is open. */
export function GradientOverlayWrapper({
  isOverlaid,
  children,
}: {
  isOverlaid: boolean;
  children: ReactNode;
}) {
  if (!isOverlaid) return children;
  return (
    <View flex={1}>
      <View
        testID="gradient-overlay"
        position="absolute"
        top={0}
        bottom={0}
        left={0}
        right={0}
        width="100%"
        height="100%"
        backgroundColor="$cream5"
        opacity={0.8}
        zIndex={50}
      />
      {children}
    </View>
  );
}
