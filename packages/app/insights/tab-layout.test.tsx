/*
 * Checks the flattened style of the tab frame on narrow and wide windows, first with its own look
 * and then with a caller's props on top. `frameStyle` sets the window width before it renders, so
 * the first render already uses the right breakpoint.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getSpaceFromToken, lunaverColors } from '@ui';
import { renderWithKit } from '@ui/testing';

import { TabLayout, type TabLayoutProps } from './tab-layout';

const phoneWindow = Dimensions.get('window');
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...phoneWindow, width } }));
// Keeps one test's width from reaching the next.
afterEach(() => setWindowWidth(phoneWindow.width));

function frameStyle(width: number, props: Omit<TabLayoutProps, 'children'> = {}) {
  setWindowWidth(width);
  renderWithKit(
    <TabLayout testID="tab" {...props}>
      <Text>Body</Text>
    </TabLayout>,
  );
  expect(screen.getByText('Body')).toBeOnTheScreen();
  return StyleSheet.flatten(screen.getByTestId('tab').props.style);
}

describe('TabLayout', () => {
  it.each([
    ['a phone', 390, { left: '$spaceLg', top: undefined, bottom: '$spaceLg' }],
    ['a wide window', 801, { left: '$spaceXl', top: '$space4xl', bottom: '$space4xl' }],
  ] as const)('frames a tab body on %s', (_window, width, padding) => {
    const style = frameStyle(width);
    expect(style).toMatchObject({
      flexGrow: 1,
      backgroundColor: lunaverColors.cream5,
      paddingLeft: getSpaceFromToken(padding.left),
      paddingRight: getSpaceFromToken(padding.left),
      paddingBottom: getSpaceFromToken(padding.bottom),
      gap: getSpaceFromToken('$spaceXl'),
    });
    // The frame sets no top padding on a phone. `&&` passes that undefined through, so the check
    // demands that the style is really absent.
    expect(style.paddingTop).toBe(padding.top && getSpaceFromToken(padding.top));
  });

  it.each([
    ['a phone', 390],
    ['a wide window', 1024],
  ])('lets the caller win on %s', (_window, width) => {
    // On the wide window these plain props must also beat the frame's `$gtMobile` layer.
    // `paddingTop: 5` must survive next to `padding: 0`, the narrower prop winning.
    expect(
      frameStyle(width, { backgroundColor: '$white', padding: 0, paddingTop: 5, gap: 3 }),
    ).toMatchObject({
      backgroundColor: lunaverColors.white,
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 5,
      paddingBottom: 0,
      gap: 3,
    });
  });

  // The short `px` is a plain prop and the bottom sits in the caller's own `$gtMobile`, so both
  // routes are tried at once.
  it('keeps its own wide-screen padding on the sides the caller leaves alone', () => {
    expect(frameStyle(1024, { px: 4, $gtMobile: { paddingBottom: 6 } })).toMatchObject({
      paddingLeft: 4,
      paddingRight: 4,
      paddingTop: getSpaceFromToken('$space4xl'),
      paddingBottom: 6,
    });
  });
});
