import { TextPath as SvgTextPath } from 'react-native-svg';

import type { TextPathProps } from './text-path-props';

/** Text along a path, thin and at nine tenths of its text's size unless told otherwise. */
export function TextPath({
  href,
  startOffset,
  fontWeight = '100',
  fontSize = '0.9em',
  children,
}: TextPathProps) {
  return (
    <SvgTextPath href={href} startOffset={startOffset} fontWeight={fontWeight} fontSize={fontSize}>
      {children}
    </SvgTextPath>
  );
}
