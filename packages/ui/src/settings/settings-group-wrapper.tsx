import { styled } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';

/** One section of the settings screen: a `SettingLabel` over a `SettingItemListWrapper`. */
export const SettingsGroupWrapper = styled(YStack, {
  name: 'SettingsGroupWrapper',
  gap: '$spaceXxs',
});
