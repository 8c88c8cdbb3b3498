/*
 * Builds the carousel card for one element of the active person's chart. The backend's count picks
 * the body: above zero, the first placements and a link to the full list; otherwise a text about
 * the houses the element rules. The rows come from the interpretation map, filtered by element, so
 * count and rows have separate sources. The picture, the adjectives and the label's colours are
 * looked up by element in fixed tables.
 */
import { CalloutText, Picture, Text, XStack, YStack } from '@ui';

import { getOrdinalSuffix } from '@app/core/utils/numbers';
import { ETextTransform, textTransform } from '@app/core/utils/text';
import { usePeople } from '@app/people/people-provider';

import type { ChartInterpretationMap } from '@contract/astrology/chart-interpretation';
import type { EElement } from '@contract/astrology/element';
import type { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import { ElementModalityCarouselView } from './element-modality-carousel-view';
import {
  elementAdjectivesMap,
  elementPictureMap,
  elementTitleBackgroundColor,
  elementTitleFontColor,
} from './element-tables';
import { EntityIcon } from './entity-icon';
import { SeeFullListLink } from './see-full-list-link';

/**
 * Rows shown at most; with seven placements the card lists five, and the link leads to the rest.
 */
const CARD_PLACEMENT_COUNT = 5;

/** The entries of the points standing in the element, in the map's order. */
export function entriesOfElement(
  map: Partial<ChartInterpretationMap> | undefined,
  element: EElement,
): Partial<ChartInterpretationMap> {
  // A missing map counts as empty, and a key whose entry is undefined is dropped, since its
  // element matches none. Every entry that gets through is therefore defined, which the card
  // relies on when it reads the sign.
  return Object.fromEntries(
    Object.entries(map ?? {}).filter(([, entry]) => entry?.element === element),
  ) as Partial<ChartInterpretationMap>;
}

/** What an element's card says when none of the chart's points stand in it. */
export function getTextForNoElementSigns(element: EElement, houses: readonly number[]): string {
  const name = textTransform(element, ETextTransform.CAPITALIZE);
  const ordinals = houses.map((house) => getOrdinalSuffix(house)).join(', ');
  // Only a list of exactly one house takes the singular; an empty list takes the plural too.
  const houseWord = houses.length === 1 ? 'house' : 'houses';
  // The line breaks and the six spaces after them are part of the returned text.
  return (
    `This doesn't mean you have no ${name} in your chart. ${name} signs rule` +
    `\n      your ${ordinals} ${houseWord}, so you're definitely still feeling this` +
    `\n      element's influence. Read more here.`
  );
}

export type ElementCountLabelProps = { element: EElement; count: number | undefined };

/** "3 FIRE PLACEMENTS" on the element's colour; a count the backend left out reads 0. */
export function ElementCountLabel({ element, count }: ElementCountLabelProps) {
  // The fixed locale keeps the capitals the same on every device; under Turkish rules the "i" of
  // "fire" would become a dotted capital.
  return (
    <CalloutText
      size="tiny"
      textAlign="center"
      alignSelf="center"
      color={elementTitleFontColor[element]}
      highlight={elementTitleBackgroundColor[element]}
    >
      {`${count ?? 0} ${element} Placements`.toLocaleUpperCase('en-US')}
    </CalloutText>
  );
}

/**
 * The card only ever calls setOpen with true; the open state and the closing belong to the caller.
 */
export type SingleElementCardProps = { element: EElement; setOpen: (open: boolean) => void };

/** One element's card: its count, its first placements or the houses it rules, its picture. */
export function SingleElementCard({ element, setOpen }: SingleElementCardProps) {
  const { activePerson } = usePeople();
  // Nothing is drawn until a person is active; the hook above has to run before this return, as
  // hooks must run on every render.
  if (!activePerson) return null;
  const { elementCounts, elementHouseList } = activePerson.elements;
  // Zero and undefined both lead to the text without placements below.
  const count = elementCounts[element];
  // Filtered first and cut afterwards, so the five are the element's own first five in the map's
  // order.
  const shown = Object.entries(
    entriesOfElement(activePerson.chartInterpretationMap, element),
  ).slice(0, CARD_PLACEMENT_COUNT);

  return (
    <ElementModalityCarouselView flexDirection="row" padding="$spaceLg" gap="$spaceMd">
      <YStack justifyContent="center" gap="$spaceSm" flexShrink={1}>
        <ElementCountLabel element={element} count={count} />
        {count ? (
          <YStack>
            {shown.map(([entity, entry]) => (
              <SingleElementEntity key={entity} entity={entity as EEntity} sign={entry!.sign} />
            ))}
            <SeeFullListLink onPress={() => setOpen(true)} />
          </YStack>
        ) : (
          <Text>{getTextForNoElementSigns(element, elementHouseList[element] ?? [])}</Text>
        )}
      </YStack>
      <YStack flex={1} alignItems="center" justifyContent="center">
        <Picture
          asset={elementPictureMap[element]}
          width="$size9xl"
          height="auto"
          pointerEvents="none"
        />
        {elementAdjectivesMap[element].map((adjective) => (
          <Text key={adjective} fontSize="$bodySm" fontWeight="$bold" textAlign="center">
            {adjective}
          </Text>
        ))}
      </YStack>
    </ElementModalityCarouselView>
  );
}

export type SingleElementEntityProps = { entity: EEntity; sign: ESign };

/** "north node in aries", behind the point's icon. */
export function SingleElementEntity({ entity, sign }: SingleElementEntityProps) {
  // The icon has a fixed width and the row a fixed height, so rows line up whatever the point.
  return (
    <XStack height="$sizeMd" alignItems="center" gap="$spaceXs">
      <EntityIcon entity={entity} width="$iconXs" />
      <Text fontSize="$bodySm">
        {`${entity.toLocaleLowerCase('en-US')} in ${sign.toLocaleLowerCase('en-US')}`}
      </Text>
    </XStack>
  );
}
