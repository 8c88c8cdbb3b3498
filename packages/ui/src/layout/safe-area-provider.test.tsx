/*
 * Checks the safe-area context, the screen frame that reads it and the hook that drops the top
 * edge. The window metrics are mocked with a different number per edge, and the tests read the
 * resulting padding and colour from the host view around the content. The focus test runs a real
 * router stack, with the providers above it so that both screens share one context; the unmount
 * test does without a router.
 */
import { TamaguiProvider } from '@tamagui/core';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useUnifiedRouter } from '@base/use-unified-router';
import { config } from '../config/tamagui.config';
import { lunaverColors } from '../tokens/colors';

import { DynamicSafeAreaView } from './dynamic-safe-area-view';
import {
  FULL_EDGES,
  SafeAreaProvider,
  SPLASH_EDGES,
  useSafeArea,
  useSplashScreenSafeArea,
} from './safe-area-provider';

// The window's metrics as the device reports them before the first frame; distinct per edge so
// a padding shows where it came from.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 3, bottom: 34, left: 5 },
  },
}));

/**
 * Has to equal the top inset in the mocked metrics above.
 */
const TOP_INSET = 47;
/**
 * What $spaceXl resolves to, which the frame adds on top of the inset when the edges are the full
 * set.
 */
const TOP_PADDING = 18;

function Providers({ children }: { children: ReactNode }) {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </TamaguiProvider>
  );
}

// The host view that DynamicSafeAreaView draws around its content.
function frameStyle(contentTestId: string) {
  let node = screen.getByTestId(contentTestId).parent;
  // Host elements have a string type and components do not, so the walk passes the component
  // wrappers and stops at the nearest real view.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

describe('useSafeArea', () => {
  it('fails outside a SafeAreaProvider', () => {
    // React reports the thrown render on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(() => useSafeArea())).toThrow(
        'useSafeArea must be used within a SafeAreaProvider',
      );
    } finally {
      // In a finally block, so a failed expectation does not leave console.error silenced for
      // later tests.
      quiet.mockRestore();
    }
  });

  it('has the window insets on the first render, the cream background and the full edges', () => {
    // The hook is rendered once with no layout event, so the insets can only come from the seeded
    // metrics.
    const { result } = renderHook(() => useSafeArea(), { wrapper: SafeAreaProvider });
    expect(result.current).toMatchObject({
      insets: { top: 47, right: 3, bottom: 34, left: 5 },
      backgroundColor: lunaverColors.cream5,
      edges: FULL_EDGES,
    });
  });
});

function SetContextColour({ color }: { color: string }) {
  const { setBackgroundColor } = useSafeArea();
  // Set in an effect because a component must not update another one's state while rendering. The
  // render helper flushes effects, so the colour is in place when the test reads it.
  useEffect(() => setBackgroundColor(color), [color, setBackgroundColor]);
  return null;
}

describe('DynamicSafeAreaView', () => {
  it.each([
    ['the cream start colour', undefined, undefined, lunaverColors.cream5],
    ['a colour set on the context', '#1C2B4A', undefined, '#1C2B4A'],
    ['its input over the context colour', '#1C2B4A', '#E94F37', '#E94F37'],
  ])('draws %s', (_, contextColour, backgroundColorInput, expected) => {
    render(
      <Providers>
        {contextColour ? <SetContextColour color={contextColour} /> : null}
        <DynamicSafeAreaView backgroundColorInput={backgroundColorInput}>
          <Text testID="content">Today</Text>
        </DynamicSafeAreaView>
      </Providers>,
    );
    expect(frameStyle('content').backgroundColor).toBe(expected);
  });

  it('pads the top inset plus 18 and the sides, leaving the bottom to the tab bar', () => {
    render(
      <Providers>
        <DynamicSafeAreaView>
          <Text testID="content">Today</Text>
        </DynamicSafeAreaView>
      </Providers>,
    );
    // FULL_EDGES has no bottom, so the mocked 34 must not show up; the top is 47 + 18 = 65.
    expect(frameStyle('content')).toMatchObject({
      paddingTop: TOP_INSET + TOP_PADDING,
      paddingRight: 3,
      paddingBottom: 0,
      paddingLeft: 5,
    });
  });
});

function SplashScreen() {
  useSplashScreenSafeArea();
  const { push } = useUnifiedRouter();
  return (
    <DynamicSafeAreaView>
      <Text testID="splash" onPress={() => push('/today')}>
        Start
      </Text>
    </DynamicSafeAreaView>
  );
}

function TodayScreen() {
  const { back } = useUnifiedRouter();
  return (
    <DynamicSafeAreaView>
      <Text testID="today" onPress={() => back()}>
        Back
      </Text>
    </DynamicSafeAreaView>
  );
}

/**
 * Reports the context's edges from an effect, after each committed change, so the test can follow
 * them without reading a screen.
 */
function EdgesProbe({ onEdges }: { onEdges: (edges: readonly string[]) => void }) {
  const { edges } = useSafeArea();
  useEffect(() => {
    onEdges(edges);
  }, [edges, onEdges]);
  return null;
}

describe('useSplashScreenSafeArea', () => {
  it('drops the top inset and padding while its screen is focused, and restores both after', () => {
    const seen: (readonly string[])[] = [];
    // The full edges may be reported before the splash effect has run, so the last report is the
    // one that counts.
    const edges = () => seen.at(-1);
    const routes = {
      _layout: () => (
        <Providers>
          <EdgesProbe onEdges={(next) => void seen.push(next)} />
          <Stack screenOptions={{ headerShown: false }} />
        </Providers>
      ),
      splash: SplashScreen,
      today: TodayScreen,
    };
    renderRouter(routes, { initialUrl: '/splash' });
    expect(edges()).toEqual(SPLASH_EDGES);
    expect(frameStyle('splash')).toMatchObject({ paddingTop: 0, paddingLeft: 5, paddingRight: 3 });

    // A push leaves the splash screen mounted underneath, so the edges have to return on loss of
    // focus and not on unmount.
    fireEvent.press(screen.getByTestId('splash'));
    expect(edges()).toEqual(FULL_EDGES);
    expect(frameStyle('today')).toMatchObject({ paddingTop: TOP_INSET + TOP_PADDING });

    // Going back focuses the same splash screen again, and its effect has to drop the top edge a
    // second time.
    fireEvent.press(screen.getByTestId('today'));
    expect(edges()).toEqual(SPLASH_EDGES);
    expect(frameStyle('splash').paddingTop).toBe(0);
  });

  // Covers the other way out: the screen goes away without a navigation, and the hook's cleanup
  // has to restore the edges.
  it('restores the full edges when its screen unmounts', () => {
    function Frame({ splash }: { splash: boolean }) {
      return (
        <Providers>
          {splash ? <SplashOnly /> : null}
          <DynamicSafeAreaView>
            <Text testID="content">Today</Text>
          </DynamicSafeAreaView>
        </Providers>
      );
    }
    const view = render(<Frame splash />);
    expect(frameStyle('content').paddingTop).toBe(0);
    // The null keeps the first child's place, so the frame below stays mounted and its padding
    // changes from 0 to 65 through the context alone.
    act(() => view.rerender(<Frame splash={false} />));
    expect(frameStyle('content').paddingTop).toBe(TOP_INSET + TOP_PADDING);
  });
});

function SplashOnly() {
  useSplashScreenSafeArea();
  return null;
}
