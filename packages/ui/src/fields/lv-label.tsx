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

const SHARE_WIDTH = { width: '13%', $gtMobileXs: { width: '12%' } } as const;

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
