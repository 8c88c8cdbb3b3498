/*
 * Draws one reading card per family member for a period, collapsed or expanded, and ends the row
 * with a card for adding someone. The carousel decides which members get a card, while the card
 * component reads and draws the text; both go by the same period content. A member's index in the
 * whole people list travels through the UX store: a collapsed card writes it before opening the
 * insights route, and the carousel turns it into an opening position. The height of the last shown
 * card is measured after layout and handed to the closing card.
 */
import {
  Button,
  CalloutText,
  CarouselBase,
  CarouselView,
  EButtonSize,
  EButtonVariant,
  EPicture,
  H7,
  H8,
  Picture,
  useMedia,
  View,
  YStack,
} from '@ui';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ContentDisplay } from '@app/astrology/content-display';
import { SignIcon } from '@app/astrology/sign-icon';
import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { ECarouselVariant, ELvInsightType, useUx } from '@app/session/ux-store';

import type { ESign } from '@contract/astrology/sign';
import type { PersonInsights } from '@contract/insights/person-insights';
import { getOpeningPosition, readPeriodContent, showsFamilyCard } from './period-content';
import { ReadMoreLink } from './read-more-link';
import { useCarouselCardWidth } from './use-carousel-card-width';

export type FamilyReadingsCarouselProps = {
  insightType: ELvInsightType;
  isExpanded?: boolean;
};

/** One card per family member for one period, closed by the card that invites adding someone. */
export function FamilyReadingsCarousel({
  insightType,
  isExpanded = false,
}: FamilyReadingsCarouselProps) {
  const { people } = usePeople();
  const { push } = useUnifiedRouter();
  const expandedInsightIndex = useUx((state) => state.expandedInsightIndex);
  const cardWidth = useCarouselCardWidth(isExpanded);
  // Stays undefined when no member shows a card, since then no wrapper reports a layout.
  const [lastCardHeight, setLastCardHeight] = useState<number>();

  // Without a people list the row is empty and the closing card stands alone.
  const members = people ?? [];
  const showsCard = (person: (typeof members)[number]) =>
    showsFamilyCard(person.insights, insightType);
  // Only members with a card get a slot: an empty slot would still take a gap, and the closing
  // card should match a card, not a member who shows none.
  const lastShownId = members.findLast(showsCard)?.id;
  // Runs again whenever that card's layout changes, so the closing card follows its new height.
  const onLastCardLayout = (event: LayoutChangeEvent) =>
    setLastCardHeight(event.nativeEvent.layout.height);

  // The stored index counts members without a card too. With members A, B (no text) and C and a
  // stored index of 2, only A counts before it, so the row opens at position 1, which is C's card.
  return (
    <CarouselBase
      cardWidth={cardWidth}
      isExpanded={isExpanded}
      openingPosition={getOpeningPosition(members, expandedInsightIndex, showsCard)}
    >
      {members.map((person, index) =>
        showsCard(person) ? (
          <View key={person.id} onLayout={person.id === lastShownId ? onLastCardLayout : undefined}>
            <SingleFamilyReading
              isExpanded={isExpanded}
              insightIndex={index}
              insightType={insightType}
              isPersonAdmin={person.isAdmin}
              personName={person.name}
              personInsights={person.insights}
              personRisingSign={person.signs?.rising}
            />
          </View>
        ) : null,
      )}
      <CarouselView
        isExpanded={isExpanded}
        backgroundColor="$neon5"
        alignItems="center"
        justifyContent="center"
        gap="$spaceLg"
        // Unset until measured: no fixed height at first.
        height={lastCardHeight}
      >
        <Picture asset={EPicture.TRANSPARENT_SATURN} width="$size11xl" />
        <H8 textAlign="center">That&apos;s everyone we have in your family so far!</H8>
        <Button
          variant={EButtonVariant.CHOCOLATE}
          buttonSize={EButtonSize.SMALL}
          isSubmitting={false}
          showArrow
          onPress={() => push(ERouteAuthOnly.SETTINGS_ADD_FAMILY_MEMBER)}
        >
          Add someone
        </Button>
      </CarouselView>
    </CarouselBase>
  );
}

export type SingleFamilyReadingProps = {
  /**
   * Also picks the foot of the card: the sign picture when expanded, the link when collapsed.
   */
  isExpanded: boolean;
  /** The person's position in the people list. */
  insightIndex: number;
  insightType: ELvInsightType;
  isPersonAdmin: boolean;
  personName: string;
  personInsights: PersonInsights;
  personRisingSign: ESign;
};

/** A family member's reading for one period; nothing when the member has no text for it. */
export function SingleFamilyReading({
  isExpanded,
  insightIndex,
  insightType,
  isPersonAdmin,
  personName,
  personInsights,
  personRisingSign,
}: SingleFamilyReadingProps) {
  const { gtTablet } = useMedia();
  const { push } = useUnifiedRouter();
  const { contentList, dateLine } = readPeriodContent(personInsights, insightType);
  // A missing record gives undefined and a period without family text gives an empty list; both
  // end here. The hooks stay above this line because React needs the same hook calls on every
  // render.
  if (!contentList?.length) return null;

  // Fills the store before the push, so the variant, the person and the period are already set
  // when the route opens. Going through getState writes to the store without subscribing the card
  // to it.
  const readMore = () => {
    const ux = useUx.getState();
    ux.setCarouselVariant(ECarouselVariant.FAMILY_READINGS);
    ux.setExpandedInsightIndex(insightIndex);
    ux.setExpandedFamilyInsightType(insightType);
    push(ERouteAuthOnly.INSIGHTS);
  };
  // Needs a capital letter, since JSX takes a lower-case tag for a built-in element and not for a
  // component.
  const Name = isExpanded ? H7 : H8;

  // Collapsed, the text takes the height left over and is clipped, which keeps the link in view.
  // Expanded, it has no flex and its height follows the text.
  return (
    <CarouselView
      isExpanded={isExpanded}
      // Narrow windows open the card from anywhere on it; wide ones only from the link.
      onPress={!isExpanded && !gtTablet ? readMore : undefined}
    >
      {isExpanded && dateLine ? (
        <CalloutText size="tiny" marginBottom="$spaceSm">
          {dateLine}
        </CalloutText>
      ) : null}
      <Name weight="light" marginBottom="$spaceLg">
        {isPersonAdmin ? 'You' : personName}
      </Name>
      <YStack flex={isExpanded ? undefined : 1} overflow="hidden" gap="$spaceMd">
        <ContentDisplay contentList={contentList} keyPrefix={`familyReading${insightIndex}`} />
      </YStack>
      {isExpanded ? (
        <SignIcon
          sign={personRisingSign}
          width="$size13xl"
          alignSelf="center"
          marginTop="$spaceLg"
        />
      ) : (
        <ReadMoreLink onPress={readMore} />
      )}
    </CarouselView>
  );
}
