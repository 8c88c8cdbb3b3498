import { styled } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';

/** A group of form fields; a fieldset element on the web, without the browser's border. */
export const Fieldset = styled(YStack, {
  name: 'Fieldset',
  render: 'fieldset',
  borderWidth: 0,
  variants: {
    horizontal: { true: { flexDirection: 'row', alignItems: 'center' } },
  } as const,
});
