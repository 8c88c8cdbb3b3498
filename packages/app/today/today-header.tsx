import { H9, useMedia, XStack, YStack } from '@ui';
import type { ComponentProps } from 'react';

import { ETodayTab, useUx } from '@app/session/ux-store';

export type TodayHeaderElemProps = Omit<ComponentProps<typeof YStack>, 'children' | 'onPress'> & {
  text: string;
  onPress: () => void;
  isActive: boolean;
};

/** One cell of the tab switcher; its borders come from the row. */
export function TodayHeaderElem({ text, onPress, isActive, ...frameProps }: TodayHeaderElemProps) {
  return (
    <YStack
      role="button"
      cursor="pointer"
      alignItems="center"
      justifyContent="center"
      paddingVertical="$spaceMd"
      backgroundColor={isActive ? '$chocolate5' : '$white'}
      onPress={onPress}
      {...frameProps}
    >
      <H9
        weight="thin"
        textAlign="center"
        italic={isActive}
        color={isActive ? '$white' : '$chocolate5'}
      >
        {text}
      </H9>
    </YStack>
  );
}

const TAB_ORDER = [
  ETodayTab.TODAY,
  ETodayTab.THIS_WEEK,
  ETodayTab.THIS_SEASON,
  ETodayTab.WHOLE_SKY,
] as const;

const CELL_RULES = {
  borderTopWidth: '$space2xs',
  borderBottomWidth: '$space2xs',
  borderLeftWidth: 0,
  borderColor: '$cream6',
} as const;

export type TodayHeaderProps = {
  /** Called with the pressed cell's tab, also when that tab is already shown. */
  handleTodayTabChange: (tab: ETodayTab) => void;
};

/** The switcher between the four period tabs of the Today screen. */
export function TodayHeader({ handleTodayTabChange }: TodayHeaderProps) {
  const activeTodayTab = useUx((state) => state.activeTodayTab);
  const { gtMobileXs } = useMedia();

  // Four labels do not fit a narrow phone in one row with the season's full name.
  const labelOf = (tab: ETodayTab) =>
    tab === ETodayTab.THIS_SEASON && !gtMobileXs ? 'Season' : tab;

  return (
    <XStack width="100%">
      {TAB_ORDER.map((tab, index) => (
        <TodayHeaderElem
          key={tab}
          text={labelOf(tab)}
          isActive={activeTodayTab === tab}
          onPress={() => handleTodayTabChange(tab)}
          width="25%"
          {...CELL_RULES}
          borderRightWidth={index < TAB_ORDER.length - 1 ? '$space2xs' : 0}
        />
      ))}
    </XStack>
  );
}
