/*
 * Renders SafeAreaView under fixed insets and reads its flattened style, to pin how listed edges,
 * extra top padding and colours combine. The platform's own provider is used here, so the app's
 * context plays no part.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithKit } from '../test/render-with-kit';
import { SafeAreaView, type SafeAreaEdge } from './safe-area-view';

// Distinct insets, so a padding shows which edge it came from.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 3, bottom: 34, left: 5 },
};

/**
 * Takes partial props so that a test can leave edges out altogether, which is a different case
 * from an empty list.
 */
function renderFrame(props: Partial<Parameters<typeof SafeAreaView>[0]>) {
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaView testID="frame" {...props} />
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('frame').props.style);
}

describe('SafeAreaView', () => {
  // The four numbers run top, right, bottom, left.
  it.each<[string, SafeAreaEdge[], [number, number, number, number]]>([
    ['the full screen frame', ['left', 'right', 'top'], [47, 3, 0, 5]],
    ['the splash frame', ['left', 'right'], [0, 3, 0, 5]],
    ['the bottom alone', ['bottom'], [0, 0, 34, 0]],
    ['no edge', [], [0, 0, 0, 0]],
  ])('pads only the listed edges for %s', (_, edges, [top, right, bottom, left]) => {
    expect(renderFrame({ edges })).toMatchObject({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });

  // Undefined edges mean all four, while the empty list in the table above means none.
  it('pads every edge when none are listed', () => {
    expect(renderFrame({})).toMatchObject({
      paddingTop: 47,
      paddingRight: 3,
      paddingBottom: 34,
      paddingLeft: 5,
    });
  });

  // The padding is added to the inset, not swapped for it: 47 + 18 = 65 with the top edge, 0 + 18
  // = 18 without. The token and the plain number must agree.
  it.each([
    ['with the top edge', ['top'] as SafeAreaEdge[], 47 + 18],
    ['without the top edge', ['left', 'right'] as SafeAreaEdge[], 18],
  ])('adds the top padding to the inset %s', (_, edges, paddingTop) => {
    expect(renderFrame({ edges, paddingTop: '$spaceXl' }).paddingTop).toBe(paddingTop);
    screen.unmount();
    expect(renderFrame({ edges, paddingTop: 18 }).paddingTop).toBe(paddingTop);
  });

  it('fills its parent in the given colour, a token or a value', () => {
    // The token has to arrive as its palette value, while a literal colour passes through as
    // given.
    expect(renderFrame({ backgroundColor: '$cream5' })).toMatchObject({
      flex: 1,
      backgroundColor: '#FEF8EF',
    });
    screen.unmount();
    expect(renderFrame({ backgroundColor: '#123456' }).backgroundColor).toBe('#123456');
  });
});
