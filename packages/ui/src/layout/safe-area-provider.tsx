/*
 * Holds one background colour and one set of edges for the whole tree, next to the platform's live
 * insets, and hands them out through a context. Screens write through the setters, and frames read
 * the values and redraw.
 */
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider as PlatformSafeAreaProvider,
  useSafeAreaInsets,
  type Edge,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { useUnifiedEffect } from '@base/use-unified-effect';

import { lunaverColors } from '../tokens/colors';

/**
 * No bottom edge: a frame using this set leaves that inset to whatever sits below it.
 */
export const FULL_EDGES: readonly Edge[] = ['left', 'right', 'top'];
// Screens with a full-bleed background draw under the status bar.
export const SPLASH_EDGES: readonly Edge[] = ['left', 'right'];

export type SafeAreaContextValue = {
  backgroundColor: string;
  setBackgroundColor: Dispatch<SetStateAction<string>>;
  edges: readonly Edge[];
  setEdges: Dispatch<SetStateAction<readonly Edge[]>>;
  insets: EdgeInsets;
};

/**
 * Null by default, so useSafeArea can tell a missing provider from a real value and throw.
 */
const SafeAreaContext = createContext<SafeAreaContextValue | null>(null);

function SafeAreaContextProvider({ children }: { children: ReactNode }) {
  const [backgroundColor, setBackgroundColor] = useState<string>(lunaverColors.cream5);
  const [edges, setEdges] = useState<readonly Edge[]>(FULL_EDGES);
  const insets = useSafeAreaInsets();
  // React keeps state setters stable, so they need no place in the dependencies.
  const value = useMemo(
    () => ({ backgroundColor, setBackgroundColor, edges, setEdges, insets }),
    [backgroundColor, edges, insets],
  );
  return <SafeAreaContext.Provider value={value}>{children}</SafeAreaContext.Provider>;
}

/** The platform's safe areas, seeded so the first frame already has its insets, and our context. */
export function SafeAreaProvider({ children }: { children: ReactNode }) {
  return (
    <PlatformSafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaContextProvider>{children}</SafeAreaContextProvider>
    </PlatformSafeAreaProvider>
  );
}

export function useSafeArea(): SafeAreaContextValue {
  const context = useContext(SafeAreaContext);
  if (!context) throw new Error('useSafeArea must be used within a SafeAreaProvider');
  return context;
}

/** Drops the top inset while the calling screen is focused; the full edges return after. */
export function useSplashScreenSafeArea(): void {
  const { setEdges, edges } = useSafeArea();
  // The edges are a dependency that this effect itself changes. A rerun queues the full set and
  // then the splash set, ending on the same array, so React stops there; an array built inline
  // would differ each time and keep it going.
  useUnifiedEffect(() => {
    setEdges(SPLASH_EDGES);
    return () => setEdges(FULL_EDGES);
  }, [setEdges, edges]);
}
