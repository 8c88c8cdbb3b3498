import { AnimatedDonutChart, CalloutText, Circle, XStack, YStack } from '@ui';
import { useMemo } from 'react';

import { usePeople } from '@app/people/people-provider';

import type { EElement } from '@contract/astrology/element';
import { ElementModalityCarouselView } from './element-modality-carousel-view';
import { SeeFullListLink } from './see-full-list-link';
import {
  ELEMENT_ORDER,
  elementHexColor,
  elementPictureMap,
  elementTitleBackgroundColor,
} from './element-tables';

export type ElementSummaryCardProps = { setOpen: (open: boolean) => void };

/** The active person's shares of the four elements, as lines and as a donut. */
export function ElementSummaryCard({ setOpen }: ElementSummaryCardProps) {
  const { activePerson } = usePeople();
  const percentages = activePerson?.elements.elementPercentages;
  // In the record's own key order, as delivered; the donut keeps an equal list from replaying.
  const values = useMemo(() => {
    if (!percentages) return [];
    // A share the backend left out is a zero segment after the delivered ones.
    const delivered = Object.keys(percentages) as EElement[];
    const missing = ELEMENT_ORDER.filter((element) => !delivered.includes(element));
    return [...delivered, ...missing].map((element) => ({
      value: (percentages[element] ?? 0) / 100,
      color: elementHexColor[element],
    }));
  }, [percentages]);
  if (!activePerson) return null;

  return (
    <ElementModalityCarouselView
      flexDirection="row"
      justifyContent="space-between"
      padding="$spaceLg"
    >
      <YStack justifyContent="center" gap="$spaceSm">
        <CalloutText size="tiny">Element Breakdown</CalloutText>
        <YStack gap="$spaceXs">
          {ELEMENT_ORDER.map((element) => (
            <ElementSummaryPercent key={element} element={element} />
          ))}
        </YStack>
        <SeeFullListLink onPress={() => setOpen(true)} />
      </YStack>
      <YStack flex={1} alignItems="center" justifyContent="center">
        <AnimatedDonutChart
          id={activePerson.id}
          values={values}
          centerPictureAsset={elementPictureMap[activePerson.elements.strongestElement]}
          centerPictureSize="$size9xl"
        />
      </YStack>
    </ElementModalityCarouselView>
  );
}

export type ElementSummaryPercentProps = { element: EElement };

/** "FIRE: 25%" behind a dot of the element's colour. */
export function ElementSummaryPercent({ element }: ElementSummaryPercentProps) {
  const { activePerson } = usePeople();
  if (!activePerson) return null;
  // A share the backend left out reads as none, not "undefined%".
  const percentage = activePerson.elements.elementPercentages[element] ?? 0;
  return (
    <XStack alignItems="center" gap="$spaceXs">
      <Circle size="$icon4xs" backgroundColor={elementTitleBackgroundColor[element]} />
      <CalloutText size="tiny" color="$chocolate2">
        {`${element.toLocaleUpperCase('en-US')}: ${percentage}%`}
      </CalloutText>
    </XStack>
  );
}
