import { useMedia, View } from '@tamagui/core';
import { ScrollView } from '@tamagui/scroll-view';
import { useMemo, type ReactNode } from 'react';

import { usePlatform } from '@base/use-platform';
import { useUnifiedEffect } from '@base/use-unified-effect';

import {
  CAROUSEL_DECELERATION_RATE,
  CAROUSEL_GAP,
  getCarouselOffset,
  getCarouselStep,
  type CarouselCardWidth,
} from './carousel-step';
import { useExpandedCarouselIndex } from './expanded-carousel-index';
import { useScrollViewDrag } from './use-scroll-view-drag';

export type CarouselBaseProps = {
  children: ReactNode;
  /** The cards' own width, so each rest position puts a card's left edge at the left. */
  cardWidth: CarouselCardWidth;
  /** Opens at the UX store's `expandedInsightIndex`, handed down by the app. */
  isExpanded?: boolean;
  /**
   * The card to open at when expanded, counted among the cards shown; in place of the index
   * handed down, for carousels whose slots may show no card.
   */
  openingPosition?: number;
};

/** A horizontal row of cards that snaps card by card. */
export function CarouselBase({
  children,
  cardWidth,
  isExpanded = false,
  openingPosition,
}: CarouselBaseProps) {
  const { isWeb } = usePlatform();
  const { gtTablet } = useMedia();
  const { scrollViewRef, cursor } = useScrollViewDrag();
  const expandedInsightIndex = useExpandedCarouselIndex();
  const position = openingPosition ?? expandedInsightIndex;
  const step = useMemo(() => getCarouselStep(cardWidth), [cardWidth]);

  useUnifiedEffect(() => {
    if (!isExpanded) return;
    scrollViewRef.current?.scrollTo({
      x: getCarouselOffset(position, step),
      animated: false,
    });
  }, [isExpanded, position, step, scrollViewRef]);

  // Browsers snap by pages; wide windows scroll freely, dragged by the mouse without selecting.
  const platformProps = isWeb
    ? { pagingEnabled: !gtTablet, cursor, ...(gtTablet && { userSelect: 'none' as const }) }
    : { snapToInterval: step, decelerationRate: CAROUSEL_DECELERATION_RATE };

  return (
    <ScrollView
      ref={scrollViewRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      // Runs past the container's right edge, as far as the trailing spacer is wide.
      marginRight="$-spaceLg"
      contentContainerStyle={{ gap: CAROUSEL_GAP }}
      {...platformProps}
    >
      {children}
      <View width="$spaceLg" />
    </ScrollView>
  );
}
