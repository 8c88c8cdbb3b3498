import { memo, type ComponentProps } from 'react';

import { Text } from '../text/text';
import { getFieldLook, INVALID_VARIANT_MESSAGE, type EFieldVariant } from './field-variant';

type TextProps = ComponentProps<typeof Text>;

export type LvLabelProps = {
  variant: EFieldVariant;
  label?: string;
} & Pick<
  TextProps,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'letterSpacing' | 'lineHeight' | 'marginVertical'
>;

// The share is a least width: a label longer than it ("on" at the person form's size) keeps its
// letters on one line instead of breaking between them.
const SHARE_WIDTH = { minWidth: '13%', flexShrink: 0, $gtMobileXs: { minWidth: '12%' } } as const;

/** A text field's label: a fixed share of the row, or its own width where the input sits right. */
export const LvLabel = memo(function LvLabel({ variant, label, ...textProps }: LvLabelProps) {
  if (!label) return null;
  const look = getFieldLook(variant);
  // The dotted look draws its rule under an unlabelled input only.
  if (!look.label) throw new Error(INVALID_VARIANT_MESSAGE);
  return (
    <Text {...(look.label.width === 'share' ? SHARE_WIDTH : null)} {...textProps}>
      {label}
    </Text>
  );
});
