import { ScrollView } from '@ui';
import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePlatform } from '@base/use-platform';

import { handleBackdoorDebugTap } from './handle-backdoor-debug-tap';

// Loaded on the tenth tap: the corner is all a start needs.
const DebugDataView = lazy(async () => ({
  default: (await import('./debug-data-view')).DebugDataView,
}));

export const DEBUG_CORNER_TEST_ID = 'debug_corner';

type DebugBackdoorProps = { children: ReactNode; debugMap?: Record<string, string> };

/** The translucent corner over the screens, or, after ten quick taps, the debug view alone. */
export function DebugBackdoor({ children, debugMap }: DebugBackdoorProps) {
  const tapCount = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [showDebugData, setShowDebugData] = useState(false);
  const { width, height } = useWindowDimensions();
  const { isWeb } = usePlatform();

  if (showDebugData) {
    const view = (
      <Suspense fallback={null}>
        <DebugDataView debugMap={debugMap} setShowDebugData={setShowDebugData} />
      </Suspense>
    );
    // The web page itself never scrolls (the document's reset), so the browser scrolls the view.
    return isWeb ? (
      <View style={[styles.webPage, { height }]}>{view}</View>
    ) : (
      <ScrollView>{view}</ScrollView>
    );
  }
  return (
    <>
      <Pressable
        testID={DEBUG_CORNER_TEST_ID}
        style={[styles.corner, { width: width / 12, height: height / 12 }]}
        onPress={() => handleBackdoorDebugTap({ tapCount, resetTimer, setShowDebugData })}
      />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  webPage: { overflow: 'scroll' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
