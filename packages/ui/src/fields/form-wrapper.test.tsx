/*
 * Checks the form frame and its footer through computed styles and the offset given to the
 * keyboard avoiding view. No real layout happens under test, so frame heights are supplied by
 * firing layout events by hand. The footer is tried both inside a frame, where the measured height
 * decides the offset, and alone, where the header height does. The remaining tests cover default
 * styles, caller overrides, the wide-screen look and refs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { createRef, type ReactElement } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../test/render-with-kit';
import { FormWrapper } from './form-wrapper';

const keyboardOffset = () =>
  screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset as number;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Only the height matters to the frame; the other layout numbers are filler that completes the
 * event.
 */
const layOut = (testID: string, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  });

const footer = (
  <FormWrapper.Footer testID="footer">
    <Text>Save</Text>
    <Text>Cancel</Text>
  </FormWrapper.Footer>
);
const withHeader = (height: number | undefined, element: ReactElement) => (
  <HeaderHeightContext.Provider value={height}>{element}</HeaderHeightContext.Provider>
);

describe('FormWrapper.Footer keyboard offset', () => {
  // The header of 64 is provided here to show that it plays no part once a frame surrounds the
  // footer.
  it('inside a wrapper is the window height less the measured frame, whatever the header', () => {
    renderWithKit(
      withHeader(
        64,
        <FormWrapper testID="frame">
          <FormWrapper.Body />
          {footer}
        </FormWrapper>,
      ),
    );
    const windowHeight = Dimensions.get('window').height;
    // Before the first layout the frame height is 0, so the offset is the whole window height.
    expect(keyboardOffset()).toBe(windowHeight);
    layOut('frame', 500);
    expect(keyboardOffset()).toBe(windowHeight - 500);
    // A second layout shows that the offset follows later size changes and is not fixed by the
    // first measurement.
    layOut('frame', 620);
    expect(keyboardOffset()).toBe(windowHeight - 620);
  });

  it.each([
    ['the header height', 64, 64],
    ['0 without a header', undefined, 0],
  ])('outside a wrapper is %s', (_, header, offset) => {
    // The undefined case renders with no provider at all, as on a screen without a header.
    renderWithKit(header === undefined ? footer : withHeader(header, footer));
    expect(keyboardOffset()).toBe(offset);
  });

  it('avoids the keyboard by height and stacks its children from the bottom up', () => {
    renderWithKit(footer);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    expect(styleOf('footer')).toMatchObject({
      flexDirection: 'column-reverse',
      paddingBottom: 18,
      paddingLeft: 18,
      paddingRight: 18,
      gap: 18,
    });
  });
});

describe('FormWrapper frame', () => {
  it('fills its parent and spreads its children, the caller winning', () => {
    // The caller's gap resolves to 7 and replaces the frame's own larger one, while the untouched
    // defaults stay.
    renderWithKit(<FormWrapper testID="frame" gap="$spaceSm" />);
    expect(styleOf('frame')).toMatchObject({
      flexDirection: 'column',
      flex: 1,
      justifyContent: 'space-between',
      gap: 7,
    });
  });

  it('from gtMobile is centred, at most 600 wide, with its children centred', () => {
    const window = Dimensions.get('window');
    // A width of 801 is enough for the gtMobile styles to apply. Dimensions is global, so the
    // original window is kept for restoring.
    act(() =>
      Dimensions.set({ window: { ...window, width: 801 }, screen: { ...window, width: 801 } }),
    );
    try {
      renderWithKit(<FormWrapper testID="frame" />);
      expect(styleOf('frame')).toMatchObject({
        width: '100%',
        maxWidth: 600,
        alignSelf: 'center',
        justifyContent: 'center',
      });
    } finally {
      // Restoring in finally keeps a failed expectation from leaving later tests on a wide window.
      act(() => Dimensions.set({ window, screen: window }));
    }
  });

  it('still reports layouts to the caller', () => {
    const onLayout = jest.fn();
    renderWithKit(<FormWrapper testID="frame" onLayout={onLayout} />);
    layOut('frame', 500);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('pads its body, more at the bottom', () => {
    renderWithKit(<FormWrapper.Body testID="body" />);
    // The bottom padding of 46 overrides the general 18 on that side only.
    expect(styleOf('body')).toMatchObject({
      paddingTop: 18,
      paddingLeft: 18,
      paddingBottom: 46,
      gap: 7,
    });
  });

  it.each([
    ['frame', FormWrapper],
    ['body', FormWrapper.Body],
    ['footer', FormWrapper.Footer],
  ] as const)('hands its %s stack to a ref', (name, Part) => {
    const ref = createRef<{ props: { testID?: string } }>();
    renderWithKit(<Part ref={ref as never} testID={name} />);
    // The drawn view carrying the part's own props, not a wrapper around it.
    expect(ref.current?.props.testID).toBe(name);
  });
});
