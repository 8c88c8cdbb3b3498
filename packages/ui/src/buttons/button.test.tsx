/*
 * Renders `Button` inside the kit's provider and checks the resolved styles, its reaction to
 * presses and the properties a caller may override. Colours go through two helpers, one turning an
 * expected token into a value and one bringing a drawn colour to the same form. The label takes
 * its scheme colour only after the first layout event, so colour tests call `layOut` before
 * reading it.
 */
import { TamaguiProvider } from '@tamagui/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { config } from '../config/tamagui.config';
import { renderWithKit } from '../test/render-with-kit';
import { lunaverColors } from '../tokens/colors';
import { Button, SUBMIT_BUTTON_TEST_ID } from './button';
import { EButtonSize, EButtonVariant } from './button-variant';

/**
 * Supplies the provider again for `screen.rerender`, which replaces the whole element rather than
 * just the button.
 */
const withKit = (element: ReactElement) => (
  <TamaguiProvider config={config} defaultTheme="light">
    {element}
  </TamaguiProvider>
);

// Tokens as the drawn values; animated views may report rgba, so both sides go through this.
const drawn = (color: string) => {
  // "$peach5" is looked up as `peach5`; plain words such as "transparent" have no token and pass
  // through.
  const value = color.startsWith('$')
    ? lunaverColors[color.slice(1) as keyof typeof lunaverColors]
    : color;
  return value.toUpperCase();
};
/**
 * Brings hex text, colour words and rgb or rgba text to one upper-case form. For example,
 * "rgba(255, 0, 10, 1)" becomes "#FF000A"; the alpha part is not compared.
 */
const normalise = (color: unknown) => {
  const text = String(color);
  const rgba = text.match(/^rgba?\((\d+),\s*(\d+),\s*(\d+)/);
  if (!rgba) return text.toUpperCase();
  // The padding matters for channels under 16: 10 is "a" in hex and has to become "0a" to keep six
  // digits.
  return `#${rgba
    .slice(1, 4)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();
};

/**
 * Looked up afresh on each call, so a read after an event sees the current props.
 */
const frame = () => screen.getByTestId(SUBMIT_BUTTON_TEST_ID);
const frameStyle = () => StyleSheet.flatten(frame().props.style);
const labelColor = (label = 'Save') =>
  normalise(StyleSheet.flatten(screen.getByText(label).props.style).color);

/**
 * Stands in for the native layout pass, which does not happen in a test renderer. Without it the
 * label would still have its cream starting colour.
 */
const layOut = () =>
  act(() => {
    fireEvent(frame(), 'layout', { nativeEvent: { layout: { width: 300, height: 44 } } });
  });
// The kit's own touch handling, so its press style applies as on a device.
const pressIn = () => fireEvent(frame(), 'responderGrant', { nativeEvent: { timestamp: 0 } });

/**
 * Each pair is the background followed by the label colour.
 */
type Case = {
  variant: EButtonVariant;
  base: [string, string];
  pressed: [string, string];
  disabled: [string, string];
};

/**
 * Written out rather than read from `BUTTON_SCHEMES`, so a changed shade has to be changed here
 * too. Hover is left out and has its own test below.
 */
const SCHEMES: Case[] = [
  {
    variant: EButtonVariant.CHOCOLATE,
    base: ['$chocolate5', '$cream5'],
    pressed: ['$chocolate3', '$cream5'],
    disabled: ['$chocolate2', '$cream5'],
  },
  {
    variant: EButtonVariant.CHOCOLATE_OUTLINE,
    base: ['transparent', '$chocolate5'],
    pressed: ['transparent', '$chocolate4'],
    disabled: ['transparent', '$chocolate2'],
  },
  {
    variant: EButtonVariant.CORNFLOWER,
    base: ['$cornflower5', '$cream5'],
    pressed: ['$cornflower7', '$cream5'],
    disabled: ['$cornflower3', '$cream5'],
  },
  {
    variant: EButtonVariant.PEACH,
    base: ['$peach5', '$chocolate5'],
    pressed: ['$peach7', '$chocolate5'],
    disabled: ['$peach3', '$chocolate2'],
  },
  {
    variant: EButtonVariant.CREAM,
    base: ['$cream5', '$chocolate5'],
    pressed: ['$chocolate1', '$chocolate5'],
    disabled: ['$cream5', '$chocolate2'],
  },
  {
    variant: EButtonVariant.NEON,
    base: ['$neon5', '$chocolate5'],
    pressed: ['$neon6', '$neon5'],
    disabled: ['$neon3', '$neon5'],
  },
];

describe('Button colour schemes', () => {
  it.each(SCHEMES)('draws $variant at rest and pressed', ({ variant, base, pressed }) => {
    renderWithKit(
      <Button variant={variant} isSubmitting={false}>
        Save
      </Button>,
    );
    layOut();
    expect(normalise(frameStyle().backgroundColor)).toBe(drawn(base[0]));
    expect(labelColor()).toBe(drawn(base[1]));

    pressIn();
    expect(normalise(frameStyle().backgroundColor)).toBe(drawn(pressed[0]));
    // This holds for the outline variant as well, although it has a border of 1 at rest.
    expect(frameStyle().borderTopWidth).toBe(0);
    expect(labelColor()).toBe(drawn(pressed[1]));

    // Letting go must bring the resting label colour back, so the pressed state may not stick.
    fireEvent(frame(), 'responderRelease', { nativeEvent: { timestamp: 1 } });
    expect(labelColor()).toBe(drawn(base[1]));
  });

  it.each(SCHEMES)('draws $variant disabled, dimmed', ({ variant, disabled }) => {
    renderWithKit(
      <Button variant={variant} isSubmitting={false} disabled>
        Save
      </Button>,
    );
    layOut();
    expect(normalise(frameStyle().backgroundColor)).toBe(drawn(disabled[0]));
    expect(labelColor()).toBe(drawn(disabled[1]));
    // The dimming comes on top of the disabled shades, which the scheme table does not show.
    expect(frameStyle().opacity).toBe(0.5);
  });

  // Hover and focus share one look, so the same expectations run for both pairs of events. The
  // outline variant suits this because its label goes from chocolate to white.
  it.each([
    ['hover', 'mouseEnter', 'mouseLeave'],
    ['focus', 'focus', 'blur'],
  ])('takes the hover text colour on %s and drops it after', (_, enter, leave) => {
    renderWithKit(
      <Button variant={EButtonVariant.CHOCOLATE_OUTLINE} isSubmitting={false}>
        Save
      </Button>,
    );
    layOut();
    fireEvent(frame(), enter);
    // Upper case because `normalise` raises colour words too.
    expect(labelColor()).toBe('WHITE');
    fireEvent(frame(), leave);
    expect(labelColor()).toBe(drawn('$chocolate5'));
  });

  // Peach is used because its own label is chocolate; a variant with a cream label could not show
  // the change.
  it('draws the label in cream until the button is first laid out', () => {
    renderWithKit(
      <Button variant={EButtonVariant.PEACH} isSubmitting={false}>
        Save
      </Button>,
    );
    expect(labelColor()).toBe(drawn('$cream5'));
    layOut();
    expect(labelColor()).toBe(drawn('$chocolate5'));
  });

  // "toString" exists on every plain object, so a bare index into the scheme table would find a
  // function. The fallback to chocolate therefore has to depend on the table's own keys.
  it.each([
    ['no variant', undefined],
    ['an unknown variant', 'mauve' as EButtonVariant],
    ['a name every object inherits', 'toString' as EButtonVariant],
  ])('draws %s as chocolate', (_, variant) => {
    renderWithKit(
      <Button variant={variant} isSubmitting={false}>
        Save
      </Button>,
    );
    layOut();
    expect(normalise(frameStyle().backgroundColor)).toBe(drawn('$chocolate5'));
    expect(labelColor()).toBe(drawn('$cream5'));
    pressIn();
    expect(normalise(frameStyle().backgroundColor)).toBe(drawn('$chocolate3'));
  });

  // The border is part of the outline variant's look, so the caller's black and 3 must lose to
  // chocolate and 1. Other colours can be overridden, as a later test shows.
  it('keeps the outline border whatever border the caller gives', () => {
    renderWithKit(
      <Button
        variant={EButtonVariant.CHOCOLATE_OUTLINE}
        isSubmitting={false}
        borderColor="black"
        borderWidth={3}
      >
        Save
      </Button>,
    );
    expect(frameStyle()).toMatchObject({ borderTopWidth: 1, borderLeftWidth: 1 });
    expect(normalise(frameStyle().borderTopColor)).toBe(drawn('$chocolate5'));
  });

  it('draws the outline border of a disabled outline button in the disabled shade', () => {
    renderWithKit(
      <Button variant={EButtonVariant.CHOCOLATE_OUTLINE} isSubmitting={false} disabled>
        Save
      </Button>,
    );
    expect(normalise(frameStyle().borderTopColor)).toBe(drawn('$chocolate2'));
  });
});

describe('Button sizes', () => {
  // The numbers are font size, letter spacing and vertical padding. The spacing is 0.12 of the
  // font size in both cases: 12 gives 1.44 and 10 gives 1.2. A missing size means large, while an
  // unknown one means small.
  it.each([
    ['the default', undefined, 12, 1.44, 14],
    ['large', EButtonSize.LARGE, 12, 1.44, 14],
    ['small', EButtonSize.SMALL, 10, 1.2, 8.5],
    ['any other value', 'medium' as EButtonSize, 10, 1.2, 8.5],
  ])('draws %s size', (_, buttonSize, fontSize, letterSpacing, padding) => {
    renderWithKit(
      <Button buttonSize={buttonSize} isSubmitting={false}>
        Save
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      fontSize,
      letterSpacing,
      textTransform: 'uppercase',
    });
    expect(frameStyle()).toMatchObject({ paddingTop: padding, paddingBottom: padding });
  });

  it('draws the label in the callout face', () => {
    renderWithKit(<Button isSubmitting={false}>Save</Button>);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).fontFamily).toBe(
      'GT-America-Mono-Medium',
    );
  });
});

describe('Button presses', () => {
  // The spinner springs in; fake timers let its frames run inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending animation frames are run inside `act` before real timers return; in the other order
  // they would be left behind on the fake clock.
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button isSubmitting={false} onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(frame());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Submitting blocks presses like disabled does, even with `disabled={false}`, yet it must look
  // different.
  it('while submitting shows only a spinner, is busy, not dimmed and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button isSubmitting disabled={false} onPress={onPress} showArrow>
        Save
      </Button>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(frame().props['aria-busy']).toBe(true);
    // The background is the disabled shade but the opacity stays 1, so the spinner is not faded.
    expect(frameStyle().opacity).toBe(1);
    expect(normalise(frameStyle().backgroundColor)).toBe(drawn('$chocolate2'));

    fireEvent.press(frame());
    expect(onPress).not.toHaveBeenCalled();

    // Updates the same mounted button, showing that label and presses come back once submitting
    // ends. The mock has no calls so far, so exactly one is expected after the next press.
    screen.rerender(
      withKit(
        <Button isSubmitting={false} disabled={false} onPress={onPress} showArrow>
          Save
        </Button>,
      ),
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(frame());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button isSubmitting={false} disabled onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(frame());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button layout and caller properties', () => {
  // `frameStyle` finds the button by the default test id, so the lookup itself proves that id is
  // set.
  it('spans its container square-cornered, with the submit test id, by default', () => {
    renderWithKit(<Button isSubmitting={false}>Save</Button>);
    expect(frameStyle()).toMatchObject({ width: '100%', borderTopLeftRadius: 0 });
  });

  it('lets the caller set width, radius, colours and test id', () => {
    renderWithKit(
      <Button
        isSubmitting={false}
        width={200}
        borderRadius="$radiusFull"
        backgroundColor="$sky5"
        color="$tangerine5"
        testID="save"
      >
        Save
      </Button>,
    );
    // A caller's test id replaces the default, which is why the style below is looked up by
    // "save".
    expect(screen.queryByTestId(SUBMIT_BUTTON_TEST_ID)).toBeNull();
    const style = StyleSheet.flatten(screen.getByTestId('save').props.style);
    expect(style).toMatchObject({ width: 200, borderTopLeftRadius: 50 });
    expect(normalise(style.backgroundColor)).toBe(drawn('$sky5'));
    // No layout event was fired here, so a caller's colour applies at once instead of waiting
    // behind the cream.
    expect(labelColor()).toBe(drawn('$tangerine5'));
  });

  it.each([
    ['shows an arrow in the label colour', true, 1],
    ['shows no arrow', false, 0],
  ])('%s when showArrow is %s', (_, showArrow, arrows) => {
    renderWithKit(
      <Button variant={EButtonVariant.PEACH} isSubmitting={false} showArrow={showArrow}>
        Save
      </Button>,
    );
    layOut();
    const arrowsDrawn = screen.UNSAFE_queryAllByType(ArrowRight);
    // The count carries the case without an arrow, since the loop below then has nothing to check.
    expect(arrowsDrawn).toHaveLength(arrows);
    arrowsDrawn.forEach((arrow) =>
      expect(arrow.props).toMatchObject({ size: 14, color: lunaverColors.chocolate5 }),
    );
  });

  it('draws a leading icon component in the label colour before the label', () => {
    // Draws nothing and only records the props it receives.
    const Icon = jest.fn((_: { size?: number; color?: string }) => null);
    renderWithKit(
      <Button variant={EButtonVariant.CREAM} isSubmitting={false} icon={Icon}>
        Save
      </Button>,
    );
    layOut();
    // The last call is the one that counts, because renders before the layout event may carry
    // another colour. The second argument is what React passes to a function component beside its
    // props, so the matcher has to list it.
    expect(Icon).toHaveBeenLastCalledWith({ size: 16, color: lunaverColors.chocolate5 }, undefined);
  });
});
