import { useMedia } from '@tamagui/core';
import { YStack, type YStackProps } from '@tamagui/stacks';

import { useDynamicSpacing } from '../tokens/use-dynamic-spacing';
import { getCarouselViewWidth } from './carousel-step';
import { uxBorderProperties } from './carousel-widths';

export type CarouselViewProps = YStackProps & { isExpanded?: boolean };

/**
 * The white frame of a carousel card: of fixed size when collapsed; when expanded a share of
 * the window wide and as high as its content. The caller's props come last and win.
 */
export function CarouselView({ children, isExpanded = false, ...rest }: CarouselViewProps) {
  const { gtMobile, gtTablet } = useMedia();
  const spacing = useDynamicSpacing();
  return (
    <YStack
      backgroundColor="$white"
      {...uxBorderProperties}
      paddingTop="$spaceXxl"
      paddingHorizontal="$spaceLg"
      width={getCarouselViewWidth(isExpanded, { gtMobile, gtTablet }, spacing)}
      height={isExpanded ? undefined : '$sizeCarouselCardHeight'}
      paddingBottom={isExpanded ? '$spaceXxl' : '$spaceXs'}
      {...rest}
    >
      {children}
    </YStack>
  );
}
