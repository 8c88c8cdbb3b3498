import { uxBorderProperties, YStack } from '@ui';
import type { ComponentProps } from 'react';

/** The frame of every card of the element carousel; each card adds its direction and alignment. */
export function ElementModalityCarouselView(props: ComponentProps<typeof YStack>) {
  return (
    <YStack
      backgroundColor="white"
      width="$sizeElementModalityCarouselCardWidth"
      height="$sizeElementModalityCarouselCardHeight"
      {...uxBorderProperties}
      {...props}
    />
  );
}
