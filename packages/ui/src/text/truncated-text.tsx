/*
 * Draws a callout label, whole when it fits, otherwise as two sibling callouts: the shortened text
 * and its mark. The caller's remaining props go to the text alone.
 */
import type { ComponentProps } from 'react';

import { CalloutText, type CalloutSize } from './callout-text';

type TruncatedTextProps = {
  text: string;
  /** At least 3. */
  maxTextLength?: number;
  size?: CalloutSize;
} & Omit<ComponentProps<typeof CalloutText>, 'size' | 'children'>;

/** A label cut to `maxTextLength`, the cut marked by a tight " ...". */
export function TruncatedText({
  text,
  maxTextLength = 20,
  size = 'tiny',
  ...rest
}: TruncatedTextProps) {
  if (text.length <= maxTextLength) {
    return (
      <CalloutText size={size} {...rest}>
        {text}
      </CalloutText>
    );
  }
  // A limit below 3 would make the slice end negative, which counts from the end of the text.
  return (
    <>
      <CalloutText size={size} {...rest}>
        {text.slice(0, maxTextLength - 3)}
      </CalloutText>
      <CalloutText size={size} letterSpacing={-2.5}>
        {' ...'}
      </CalloutText>
    </>
  );
}
