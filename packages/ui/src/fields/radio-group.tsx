/*
 * Draws a map of options as a row of radio rings with pressable labels. The caller owns the
 * selection: the group shows the value it is given and reports a choice, without keeping one
 * itself. Each item ties its label to its ring through a generated id, and presses on either come
 * back to the group, which drops those for disabled options.
 */
import { Label } from '@tamagui/label';
import { RadioGroup as KitRadioGroup } from '@tamagui/radio-group';
import { XStack } from '@tamagui/stacks';
import { useId } from 'react';

import { CalloutText, type CalloutSize } from '../text/callout-text';

export type RadioOption = { value: string; label: string; disabled?: boolean };

export type RadioGroupProps = {
  /** Options in the order of the map's values. */
  optionMap: Record<string, RadioOption>;
  /** Starts each option's key and ring id. */
  keyPrefix: string;
  /**
   * A value that matches no option leaves every ring unchecked.
   */
  value: string;
  size?: CalloutSize;
  handleValueChange: (value: string) => void;
};

type RadioItemProps = { option: RadioOption; keyPrefix: string; size: CalloutSize };

function RadioItem({ option, keyPrefix, size }: RadioItemProps) {
  // The label's htmlFor must equal this id for a press on the text to select the ring. useId keeps
  // it unique when two groups share a prefix and labels.
  const id = `${keyPrefix}-${option.label}-${useId()}`;
  const { disabled = false } = option;
  return (
    <XStack alignItems="center" gap="$spaceLg" opacity={disabled ? 0.5 : 1}>
      <KitRadioGroup.Item
        id={id}
        value={option.value}
        size="$icon3xl"
        backgroundColor="transparent"
        borderColor="$chocolate3"
        hoverStyle={{ borderColor: '$chocolate3' }}
        disabled={disabled}
      >
        <KitRadioGroup.Indicator
          backgroundColor="$cornflower5"
          width="$icon3xs"
          height="$icon3xs"
        />
      </KitRadioGroup.Item>
      <Label htmlFor={id} unstyled>
        <CalloutText size={size}>{option.label}</CalloutText>
      </Label>
    </XStack>
  );
}

/** A row of radio options with upper-case labels. */
export function RadioGroup({
  optionMap,
  keyPrefix,
  value,
  size = 'regular',
  handleValueChange,
}: RadioGroupProps) {
  // Object.values follows insertion order except for integer-like keys, which come first in
  // ascending order: keys b, 2, 1 give 1, 2, b.
  const options = Object.values(optionMap);
  // On phones a pressed label selects its ring even when the ring is disabled.
  const choose = (chosen: string) => {
    // The chosen value has to belong to an enabled option. If two options shared a value, one
    // enabled option would be enough to let it through.
    if (options.some((option) => option.value === chosen && !option.disabled)) {
      handleValueChange(chosen);
    }
  };
  return (
    <KitRadioGroup
      name="form"
      aria-labelledby="Select one item"
      marginVertical="$spaceMd"
      value={value}
      onValueChange={choose}
    >
      <XStack gap="$spaceXl">
        {options.map((option, index) => (
          <RadioItem
            key={`${keyPrefix}${index}`}
            option={option}
            keyPrefix={keyPrefix}
            size={size}
          />
        ))}
      </XStack>
    </KitRadioGroup>
  );
}
