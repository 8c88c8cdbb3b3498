/*
 * Lays out a tag as a kit row holding an optional icon and a `CalloutText`; the props it does not
 * name go to the row, not to the text.
 */
import { styled, View } from '@tamagui/core';
import type { ComponentProps, ReactNode } from 'react';

import { CalloutText, type CalloutSize } from './callout-text';

const BadgeRow = styled(View, { name: 'Badge', flexDirection: 'row', alignItems: 'center' });

type BadgeProps = {
  text: string;
  padding?: ComponentProps<typeof BadgeRow>['padding'];
  icon?: ReactNode;
  color?: ComponentProps<typeof CalloutText>['color'];
  /**
   * Picks a callout size, so letter spacing and line height change along with the font size.
   */
  fontSize?: CalloutSize;
} & Omit<ComponentProps<typeof BadgeRow>, 'children'>;

/** An upper-case tag: an optional icon, then the text centred in the row. */
export function Badge({
  text,
  padding = '$spaceSm',
  icon,
  color = '$chocolate5',
  fontSize = 'small',
  ...rest
}: BadgeProps) {
  return (
    <BadgeRow padding={padding} {...rest}>
      {icon}
      <CalloutText size={fontSize} color={color} marginHorizontal="auto">
        {text}
      </CalloutText>
    </BadgeRow>
  );
}
