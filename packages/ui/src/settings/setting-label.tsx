import { styled } from '@tamagui/core';

import { CalloutText } from '../text/callout-text';

/** The heading of a settings section. */
export const SettingLabel = styled(CalloutText, {
  name: 'SettingLabel',
  size: 'small',
  color: 'black',
  paddingHorizontal: '$spaceLg',
});
