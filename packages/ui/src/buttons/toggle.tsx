/*
 * Draws a two-way choice as a radio group and leaves the choice itself to the caller. Both
 * segments get the same active value and the same setter; each compares its own option with that
 * value and hands its option to the setter when pressed. The highlight moves once the caller
 * passes the new value back down.
 */
import { View } from '@tamagui/core';
import { XStack } from '@tamagui/stacks';

import { CalloutText } from '../text/callout-text';

export type ToggleElemProps<T> = {
  option: T;
  optionCta: string;
  activeOption: T;
  setActiveOption: (option: T) => void;
};

/** One segment of a `Toggle`; active when its option is the very value held as active. */
export function ToggleElem<T>({
  option,
  optionCta,
  activeOption,
  setActiveOption,
}: ToggleElemProps<T>) {
  // Objects match by reference, so the caller must hand back the same object it passed as the
  // option: a fresh { period: 'month' } on each render leaves both segments unlit. Equal
  // primitives match, and NaN matches itself.
  const isActive = Object.is(option, activeOption);
  return (
    <View
      role="radio"
      accessible
      aria-checked={isActive}
      backgroundColor={isActive ? '$chocolate5' : 'transparent'}
      paddingHorizontal="$spaceXl"
      paddingVertical="$spaceSm"
      borderRadius="$radiusFull"
      cursor="pointer"
      onPress={() => setActiveOption(option)}
    >
      <CalloutText size="small" textAlign="center" color={isActive ? '$cream5' : '$chocolate2'}>
        {optionCta}
      </CalloutText>
    </View>
  );
}

/**
 * The two options should differ: given the same value twice, both segments would be drawn as
 * checked.
 */
export type ToggleProps<T> = {
  defaultOption: T;
  defaultOptionCta: string;
  secondaryOption: T;
  secondaryOptionCta: string;
  activeOption: T;
  setActiveOption: (option: T) => void;
};

/** A two-option switch; the caller holds the active option. */
export function Toggle<T>({
  defaultOption,
  defaultOptionCta,
  secondaryOption,
  secondaryOptionCta,
  activeOption,
  setActiveOption,
}: ToggleProps<T>) {
  return (
    <XStack
      role="radiogroup"
      alignSelf="flex-start"
      backgroundColor="$warmLightGrey"
      borderRadius="$radiusFull"
    >
      <ToggleElem
        option={defaultOption}
        optionCta={defaultOptionCta}
        activeOption={activeOption}
        setActiveOption={setActiveOption}
      />
      <ToggleElem
        option={secondaryOption}
        optionCta={secondaryOptionCta}
        activeOption={activeOption}
        setActiveOption={setActiveOption}
      />
    </XStack>
  );
}
