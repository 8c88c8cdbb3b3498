import { styled, Text as KitText } from '@tamagui/core';
import type { ComponentProps } from 'react';

import { HEADING_DEFAULT_WEIGHT, WEIGHT_VARIANT } from './weight-variant';

const HeadingBase = styled(KitText, {
  name: 'Heading',
  fontFamily: '$heading',
  fontWeight: HEADING_DEFAULT_WEIGHT,
  color: '$chocolate5',
  letterSpacing: 0,
  variants: {
    weight: WEIGHT_VARIANT,
    italic: { true: { fontStyle: 'italic' } },
    // A heading size token ("$h7") in place of the component's own size and line height.
    size: (value: string) => ({ fontSize: value, lineHeight: value }),
  } as const,
});

const heading = (level: string) =>
  styled(HeadingBase, { fontSize: `$${level}`, lineHeight: `$${level}` } as never);

export const HXXL = heading('hxxl');
export const H1 = heading('h1');
export const H2 = heading('h2');
export const H3 = heading('h3');
export const H4 = heading('h4');
export const H5 = heading('h5');
export const H6 = heading('h6');
export const H7 = heading('h7');
export const H8 = heading('h8');
export const H9 = heading('h9');

type HeadingProps = ComponentProps<typeof HeadingBase> & {
  tag?: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
};

/**
 * A heading whose size and element level the caller names (`size="$h5"`, `tag="h5"`). The kit
 * takes the element from `render`; on the web that element gives the heading its level, and
 * phones ignore it.
 */
export function Heading({ tag, ...rest }: HeadingProps) {
  return <HeadingBase render={tag} {...rest} />;
}
