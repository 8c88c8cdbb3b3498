import type { ReactNode } from 'react';

import { getSpaceFromToken } from '../tokens/token-lookups';
import { FULL_EDGES, useSafeArea } from './safe-area-provider';
import { SafeAreaView } from './safe-area-view';

type DynamicSafeAreaViewProps = {
  children?: ReactNode;
  /** Wins over the context's colour, for a screen with a background of its own. */
  backgroundColorInput?: string;
};

const FULL_TOP_PADDING = getSpaceFromToken('$spaceXl') ?? 0;

const isFullEdges = (edges: readonly string[]) =>
  edges.length === FULL_EDGES.length && FULL_EDGES.every((edge) => edges.includes(edge));

/** A screen's frame: the safe-area context's colour and edges, and room under the status bar. */
export function DynamicSafeAreaView({ children, backgroundColorInput }: DynamicSafeAreaViewProps) {
  const { backgroundColor, edges } = useSafeArea();
  return (
    <SafeAreaView
      backgroundColor={backgroundColorInput ?? backgroundColor}
      edges={edges}
      paddingTop={isFullEdges(edges) ? FULL_TOP_PADDING : 0}
    >
      {children}
    </SafeAreaView>
  );
}
