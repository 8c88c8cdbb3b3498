import { styled } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';

/** The card that holds a settings section's rows; its shade follows the theme. */
export const SettingItemListWrapper = styled(YStack, {
  name: 'SettingItemListWrapper',
  backgroundColor: '$color2',
  borderRadius: '$radiusSm',
});
