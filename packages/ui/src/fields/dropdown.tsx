import { Adapt } from '@tamagui/adapt';
import { isTouchable, isWeb, useMedia } from '@tamagui/core';
import { LinearGradient } from '@tamagui/linear-gradient';
import { Select } from '@tamagui/select';
import { Sheet } from '@tamagui/sheet';
import { YStack } from '@tamagui/stacks';
import type { LucideIcon } from 'lucide-react-native';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import type { ComponentProps } from 'react';

import { LineIcon } from '../icons/line-icon';
import { Text } from '../text/text';

/** A dropdown's look; without one it draws in a deeper peach. */
export enum EDropdownVariant {
  PEACH = 'peach',
}

type DropdownLook = { background: string; pressed: string; border: string };

const DEFAULT_LOOK: DropdownLook = {
  background: '$peach5',
  pressed: '$peach6',
  border: 'transparent',
};

const LOOKS: Record<EDropdownVariant, DropdownLook> = {
  [EDropdownVariant.PEACH]: { background: '$peach3', pressed: '$peach4', border: 'black' },
};

type SelectProps = ComponentProps<typeof Select>;

export type DropdownProps = Omit<SelectProps, 'value' | 'onValueChange' | 'children'> & {
  variant?: EDropdownVariant;
  items: string[];
  val: string;
  setVal: (value: string) => void;
  /** A last row that starts something else (adding a person); shown only with ctaText. */
  ctaOnPress?: () => void;
  ctaText?: string;
};

const lookOf = (variant: EDropdownVariant | undefined) =>
  variant !== undefined && Object.hasOwn(LOOKS, variant) ? LOOKS[variant] : DEFAULT_LOOK;

/** A single choice from a list: a bottom sheet on narrow touch screens, a popover list elsewhere. */
export function Dropdown({
  variant,
  items,
  val,
  setVal,
  ctaOnPress,
  ctaText,
  ...selectProps
}: DropdownProps) {
  const look = lookOf(variant);
  const media = useMedia();
  const rowLook = {
    backgroundColor: look.background,
    cursor: 'pointer',
    pressStyle: { backgroundColor: look.pressed },
  } as const;

  return (
    <Select
      value={val}
      onValueChange={setVal}
      disablePreventBodyScroll
      native={!isWeb}
      // Above the page's own layers when the list opens in place.
      zIndex={200000}
      {...selectProps}
    >
      <Select.Trigger
        width="$size13xl"
        height="$sizeXxl"
        minHeight="$sizeXxl"
        maxHeight="$sizeXxl"
        paddingVertical={0}
        backgroundColor={look.background}
        borderColor={look.border}
        hoverStyle={{ backgroundColor: look.background, borderColor: look.border }}
        pressStyle={{ backgroundColor: look.pressed }}
        iconAfter={<LineIcon icon={ChevronDown} />}
      >
        <Select.Value fontSize="$bodySm" letterSpacing={0.25} backgroundColor={look.background} />
      </Select.Trigger>

      {/* Both conditions in `when`: the kit lets a true `when` win over `platform`, and a false one
          fall back to it. */}
      <Adapt when={isTouchable && !media.gtMobile}>
        <Sheet native={!!selectProps.native} modal dismissOnSnapToBottom>
          <Sheet.Frame backgroundColor={look.background}>
            <Sheet.ScrollView>
              <Adapt.Contents />
            </Sheet.ScrollView>
          </Sheet.Frame>
          <Sheet.Overlay
            transition="lazy"
            opacity={1}
            enterStyle={{ opacity: 0 }}
            exitStyle={{ opacity: 0 }}
          />
        </Sheet>
      </Adapt>

      <Select.Content>
        <Select.ScrollUpButton {...SCROLL_BUTTON}>
          <ScrollButtonFace icon={ChevronUp} colors={['$background', 'transparent']} />
        </Select.ScrollUpButton>

        <Select.Viewport minWidth="$size17xl" borderColor={look.background}>
          <Select.Group>
            {items.map((item, index) => (
              <Select.Item key={item} index={index} value={item} {...rowLook}>
                <Text>{item}</Text>
                {/* The kit draws the indicator on the selected row only. */}
                <Select.ItemIndicator marginLeft="auto">
                  <LineIcon icon={Check} size="$iconXs" />
                </Select.ItemIndicator>
              </Select.Item>
            ))}
            {ctaOnPress && ctaText ? (
              <Select.Item
                index={items.length + 1}
                value={ctaText.toLowerCase()}
                onPressIn={() => ctaOnPress()}
                {...rowLook}
              >
                <Text fontStyle="italic" numberOfLines={1}>
                  {ctaText}
                </Text>
              </Select.Item>
            ) : null}
          </Select.Group>
        </Select.Viewport>

        <Select.ScrollDownButton {...SCROLL_BUTTON}>
          <ScrollButtonFace icon={ChevronDown} colors={['transparent', '$background']} />
        </Select.ScrollDownButton>
      </Select.Content>
    </Select>
  );
}

const SCROLL_BUTTON = {
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  width: '100%',
  height: '$sizeXxl',
} as const;

// A chevron over a fade from the page's background, so the list seems to run on under it.
function ScrollButtonFace({ icon, colors }: { icon: LucideIcon; colors: string[] }) {
  return (
    <>
      <YStack zIndex={10}>
        <LineIcon icon={icon} size="$sizeMd" />
      </YStack>
      <LinearGradient
        start={[0, 0]}
        end={[0, 1]}
        fullscreen
        colors={colors}
        borderRadius="$radiusSm"
      />
    </>
  );
}
