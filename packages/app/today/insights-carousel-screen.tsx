/*
 * Shows one insights carousel in its expanded form on a scrolling page with a back arrow. The
 * screen takes no props or route parameters: `ExpandedCarousel` reads the variant from the UX
 * store and picks the component, so the store has to be set before the route is opened. Later
 * changes in the store switch the carousel in place.
 */
import {
  DynamicSafeAreaView,
  RouteBackArrow,
  ScrollView,
  TODAY_SCREEN_MAX_WIDTH,
  YStack,
} from '@ui';

import { FamilyReadingsCarousel } from '@app/insights/family-readings-carousel';
import { InsightsCarousel } from '@app/insights/insights-carousel';
import { SinglePersonReadingsCarousel } from '@app/insights/single-person-readings-carousel';
import { ECarouselVariant, useUx } from '@app/session/ux-store';

/**
 * Only the family carousel is handed an insight type; the other two get nothing but `isExpanded`.
 */
function ExpandedCarousel() {
  const carouselVariant = useUx((state) => state.carouselVariant);
  const expandedFamilyInsightType = useUx((state) => state.expandedFamilyInsightType);
  switch (carouselVariant) {
    case ECarouselVariant.FAMILY_READINGS:
      return <FamilyReadingsCarousel insightType={expandedFamilyInsightType} isExpanded />;
    case ECarouselVariant.PERSON_READINGS:
      return <SinglePersonReadingsCarousel isExpanded />;
    case ECarouselVariant.INSIGHTS:
      return <InsightsCarousel isExpanded />;
    // With any other variant the page stays, back arrow included, but its body is empty.
    default:
      return null;
  }
}

/** "/insights": the carousel and card chosen by "READ MORE", expanded; all from the UX store. */
export function InsightsCarouselScreen() {
  return (
    <DynamicSafeAreaView>
      <YStack
        flex={1}
        width="100%"
        alignSelf="center"
        backgroundColor="$cream5"
        $gtMobile={{ maxWidth: TODAY_SCREEN_MAX_WIDTH }}
      >
        <RouteBackArrow alignSelf="flex-start" />
        <ScrollView width="100%">
          <YStack
            paddingHorizontal="$spaceLg"
            paddingBottom="$space6xl"
            $gtMobile={{ paddingVertical: '$space10xl', width: TODAY_SCREEN_MAX_WIDTH }}
          >
            <ExpandedCarousel />
          </YStack>
        </ScrollView>
      </YStack>
    </DynamicSafeAreaView>
  );
}
