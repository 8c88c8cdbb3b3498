/*
 * Shows the active person's daily, weekly and season readings as cards, collapsed or expanded. The
 * carousel lays out fixed slots, and each card looks up its own content and drops out when there
 * is none. A press on a collapsed card writes the carousel variant and the slot to the `useUx`
 * store and then opens the insights route. The expanded carousel reads that slot back and turns it
 * into a position among the cards that show.
 */
import { CarouselBase, CarouselView, H7, H8, Image, useMedia, YStack } from '@ui';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ContentDisplay } from '@app/astrology/content-display';
import { SignIcon } from '@app/astrology/sign-icon';
import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { ECarouselVariant, ELvInsightType, useUx } from '@app/session/ux-store';

import {
  getOpeningPosition,
  getPeriodTitle,
  readPeriodContent,
  showsPersonalCard,
  type PeriodPicture,
} from './period-content';
import { ReadMoreLink } from './read-more-link';
import { useCarouselCardWidth } from './use-carousel-card-width';

// The slots in order; a card's position among them is its `insightIndex`.
const PERIODS = [ELvInsightType.DAILY, ELvInsightType.WEEKLY, ELvInsightType.SEASON] as const;

/** The active person's Today, This Week and This Season readings. */
export function SinglePersonReadingsCarousel({ isExpanded = false }: { isExpanded?: boolean }) {
  const { activePerson } = usePeople();
  const expandedInsightIndex = useUx((state) => state.expandedInsightIndex);
  const cardWidth = useCarouselCardWidth(isExpanded);
  // Has to stay below the hooks, since React needs the same hooks called in the same order on
  // every render, with or without a person.
  if (!activePerson) return null;

  // The stored index counts slots, including those without a card. With no weekly record, slot 2
  // (the season) is the second card shown, so the carousel opens at position 1.
  return (
    <CarouselBase
      cardWidth={cardWidth}
      isExpanded={isExpanded}
      openingPosition={getOpeningPosition(PERIODS, expandedInsightIndex, (insightType) =>
        showsPersonalCard(activePerson.insights, insightType),
      )}
    >
      {PERIODS.map((insightType, index) => (
        <SinglePersonReading
          key={insightType}
          isExpanded={isExpanded}
          insightIndex={index}
          insightType={insightType}
        />
      ))}
    </CarouselBase>
  );
}

function PeriodPictureView({ picture }: { picture: PeriodPicture }) {
  // The `sign` key alone tells the two kinds of picture apart, so an image picture must not carry
  // one.
  return 'sign' in picture ? (
    <SignIcon sign={picture.sign} width="$size13xl" alignSelf="center" marginTop="$spaceLg" />
  ) : (
    <Image
      src={picture.src}
      alt={picture.alt}
      width="$size13xl"
      alignSelf="center"
      marginTop="$spaceLg"
    />
  );
}

export type SinglePersonReadingProps = {
  isExpanded: boolean;
  /** 0 Today, 1 This Week, 2 This Season. */
  insightIndex: number;
  insightType: ELvInsightType;
};

/** The active person's reading for one period; nothing when that period's record is missing. */
export function SinglePersonReading({
  isExpanded,
  insightIndex,
  insightType,
}: SinglePersonReadingProps) {
  const { activePerson } = usePeople();
  const { gtTablet } = useMedia();
  const { push } = useUnifiedRouter();
  const { contentList, picture } = readPeriodContent(activePerson?.insights, insightType);
  // An empty text still shows the card with its title.
  if (!contentList) return null;

  // Both store writes come before the push, so the expanded view finds the right variant and slot
  // on its first render. `getState` reads the store at press time without subscribing the card to
  // it.
  const readMore = () => {
    const ux = useUx.getState();
    ux.setCarouselVariant(ECarouselVariant.PERSON_READINGS);
    ux.setExpandedInsightIndex(insightIndex);
    push(ERouteAuthOnly.INSIGHTS);
  };
  const Title = isExpanded ? H7 : H8;

  return (
    <CarouselView
      isExpanded={isExpanded}
      // Narrow windows open the card from anywhere on it; wide ones only from the link.
      onPress={!isExpanded && !gtTablet ? readMore : undefined}
    >
      <Title weight="light" marginBottom="$spaceLg">
        {getPeriodTitle(insightType)}
      </Title>
      <YStack flex={isExpanded ? undefined : 1} overflow="hidden" gap="$spaceMd">
        <ContentDisplay contentList={contentList} keyPrefix={`personReading${insightIndex}`} />
      </YStack>
      {isExpanded ? (
        picture && <PeriodPictureView picture={picture} />
      ) : (
        <ReadMoreLink onPress={readMore} />
      )}
    </CarouselView>
  );
}
