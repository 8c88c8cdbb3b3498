import { styled, Text as KitText } from '@tamagui/core';

import { WEIGHT_VARIANT } from './weight-variant';

/** Body text in the default font. */
export const Text = styled(KitText, {
  name: 'Text',
  fontFamily: '$body',
  color: '$chocolate5',
  fontSize: '$bodyMd',
  lineHeight: '$bodyMd',
  variants: {
    small: { true: { fontSize: '$bodySm', lineHeight: '$bodySm' } },
    underline: { true: { textDecorationLine: 'underline' } },
    weight: WEIGHT_VARIANT,
  } as const,
});
