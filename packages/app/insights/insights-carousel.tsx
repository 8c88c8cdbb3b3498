/*
 * Shows a titled group of insight cards, taken from the prop when collapsed and from the UX store
 * when expanded. The link on a collapsed card stores the variant, the card's index and the whole
 * group, then opens the insights route. The index means something only within the group stored
 * with it, so both are written together and before the push.
 */
import {
  CalloutText,
  CarouselBase,
  CarouselView,
  HighlightedCalloutText,
  XStack,
  YStack,
} from '@ui';
import type { ComponentProps } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ContentDisplay } from '@app/astrology/content-display';
import { ERouteAuthOnly } from '@app/core/routes';
import { ECarouselVariant, useUx } from '@app/session/ux-store';

import type { InsightGroup, InsightGroupItem } from './insight-group';
import { ReadMoreLink } from './read-more-link';
import { useCarouselCardWidth } from './use-carousel-card-width';

export type InsightsCarouselProps = {
  /** The group shown collapsed; the expanded carousel shows the UX store's group instead. */
  insights?: InsightGroup;
  isExpanded?: boolean;
};

/** A titled group of insight cards; nothing at all without items. */
export function InsightsCarousel({ insights, isExpanded = false }: InsightsCarouselProps) {
  const expandedInsightContent = useUx((state) => state.expandedInsightContent);
  const expandedInsightIndex = useUx((state) => state.expandedInsightIndex);
  const cardWidth = useCarouselCardWidth(isExpanded);
  const { push } = useUnifiedRouter();
  const group = isExpanded ? expandedInsightContent : insights;
  const items = group?.content ?? [];
  // Also covers an expanded carousel with no stored group. It has to stay below the hooks, which
  // React needs called alike on every render.
  if (items.length === 0) return null;

  const handleReadMoreClick = (index: number) => {
    // Only a collapsed group can be opened; the check also narrows insights to a defined value for
    // the store call below.
    if (isExpanded || !insights) return;
    const ux = useUx.getState();
    ux.setCarouselVariant(ECarouselVariant.INSIGHTS);
    ux.setExpandedInsightIndex(index);
    ux.setExpandedInsightContent(insights);
    push(ERouteAuthOnly.INSIGHTS);
  };

  // Each item gets a card, unlike in the family row, so the stored index is the opening position
  // without any conversion.
  return (
    <YStack gap="$spaceMd">
      <XStack flexWrap="wrap">
        <HighlightedCalloutText str={group?.title ?? ''} />
      </XStack>
      <CarouselBase
        cardWidth={cardWidth}
        isExpanded={isExpanded}
        openingPosition={expandedInsightIndex}
      >
        {items.map((item, index) => (
          <InsightsCarouselCard
            key={index}
            index={index}
            contentBlock={item}
            isExpanded={isExpanded}
            // Collapsed cards are square.
            cardHeight={isExpanded ? undefined : cardWidth}
            handleReadMoreClick={handleReadMoreClick}
          />
        ))}
      </CarouselBase>
    </YStack>
  );
}

export type InsightsCarouselCardProps = {
  index: number;
  contentBlock: InsightGroupItem;
  isExpanded: boolean;
  /**
   * Typed after CarouselView's own height, so undefined is allowed and leaves an expanded card
   * without a fixed height.
   */
  cardHeight: ComponentProps<typeof CarouselView>['height'];
  handleReadMoreClick: (index: number) => void;
};

/** One insight card; only its link opens the expanded carousel. */
export function InsightsCarouselCard({
  index,
  contentBlock,
  isExpanded,
  cardHeight,
  handleReadMoreClick,
}: InsightsCarouselCardProps) {
  // Collapsed, the text takes the height left over and is clipped, so the link below keeps its
  // place in the square card.
  return (
    <CarouselView
      isExpanded={isExpanded}
      height={cardHeight}
      paddingTop={isExpanded ? '$spaceXxl' : '$spaceMd'}
    >
      <YStack flex={isExpanded ? undefined : 1} overflow="hidden" gap="$spaceMd">
        {isExpanded ? <CalloutText size="tiny">{contentBlock.summary}</CalloutText> : null}
        <ContentDisplay
          contentList={contentBlock.contentList}
          keyPrefix={`insightsCarouselCard${index}`}
        />
      </YStack>
      {isExpanded ? null : <ReadMoreLink onPress={() => handleReadMoreClick(index)} />}
    </CarouselView>
  );
}
