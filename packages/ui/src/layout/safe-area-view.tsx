import { View, type ColorTokens, type ViewProps } from '@tamagui/core';
import type { ReactNode } from 'react';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { getSpaceFromToken } from '../tokens/token-lookups';

export type SafeAreaEdge = Edge;

export type SafeAreaViewProps = Omit<ViewProps, 'backgroundColor' | 'paddingTop'> & {
  children?: ReactNode;
  backgroundColor?: ColorTokens | string;
  /** The screen edges whose insets pad the view; all four when left out, as the platform's view. */
  edges?: readonly SafeAreaEdge[];
  /** Added to the top inset when "top" is listed, as the platform's safe-area view does. */
  paddingTop?: number | string;
};

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

const toPixels = (value: number | string | undefined): number =>
  typeof value === 'number' ? value : value ? (getSpaceFromToken(value) ?? 0) : 0;

/**
 * Pads the listed edges by the device's safe-area insets. Built on the insets rather than the
 * native view so token colours resolve and phones and the web pad the same way.
 */
export function SafeAreaView({
  children,
  backgroundColor,
  edges = ALL_EDGES,
  paddingTop,
  ...rest
}: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: SafeAreaEdge) => (edges.includes(edge) ? insets[edge] : 0);

  return (
    <View
      flex={1}
      backgroundColor={backgroundColor as ColorTokens}
      paddingTop={inset('top') + toPixels(paddingTop)}
      paddingRight={inset('right')}
      paddingBottom={inset('bottom')}
      paddingLeft={inset('left')}
      {...rest}
    >
      {children}
    </View>
  );
}
