import { H1, H3 } from '@ui';
import { memo } from 'react';

type DynamicTitleProps = { gtMobile: boolean; text: string };

/** One line of the player's title: large on wide screens, light either way. */
export const DynamicTitle = memo(function DynamicTitle({ gtMobile, text }: DynamicTitleProps) {
  const Heading = gtMobile ? H1 : H3;
  return <Heading weight="light">{text}</Heading>;
});
