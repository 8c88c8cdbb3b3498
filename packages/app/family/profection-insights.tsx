/*
 * Shows the active person's profection year as a card: a wheel picture, a line with the age, the
 * house as an ordinal, and the reading below. The person's insights pass through
 * readProfectionInsight, and its houseNumber then feeds both the picture and the heading. The
 * chart checks the house number for itself and can be drawn apart from the card, with image props
 * passed through.
 */
import { CalloutText, H7, Image, Text, uxBorderProperties, YStack } from '@ui';
import type { ComponentProps } from 'react';

import { ContentDisplay } from '@app/astrology/content-display';
import { getOrdinalSuffix, pluralizeYear } from '@app/core/utils/numbers';
import { readProfectionInsight } from '@app/insights/insight-readers';
import { usePeople } from '@app/people/people-provider';

// One static require per house, so the bundle carries all twelve.
const PROFECTION_PICTURES: Readonly<Record<number, number>> = {
  1: require('@app/assets/profection-insights/profection-1.png'),
  2: require('@app/assets/profection-insights/profection-2.png'),
  3: require('@app/assets/profection-insights/profection-3.png'),
  4: require('@app/assets/profection-insights/profection-4.png'),
  5: require('@app/assets/profection-insights/profection-5.png'),
  6: require('@app/assets/profection-insights/profection-6.png'),
  7: require('@app/assets/profection-insights/profection-7.png'),
  8: require('@app/assets/profection-insights/profection-8.png'),
  9: require('@app/assets/profection-insights/profection-9.png'),
  10: require('@app/assets/profection-insights/profection-10.png'),
  11: require('@app/assets/profection-insights/profection-11.png'),
  12: require('@app/assets/profection-insights/profection-12.png'),
};

/**
 * src and alt are taken out because the chart derives both from houseNumber.
 */
export type ProfectionInsightChartProps = { houseNumber: number } & Omit<
  ComponentProps<typeof Image>,
  'src' | 'alt'
>;

/** The wheel with the year's house filled; nothing for a house outside 1 to 12. */
export function ProfectionInsightChart({
  houseNumber,
  ...imageProps
}: ProfectionInsightChartProps) {
  // Own keys only: a stray number or "toString" must find nothing.
  if (!Object.hasOwn(PROFECTION_PICTURES, houseNumber)) return null;
  // The spread comes last, so a caller's width reaches the image. It would also override src and
  // alt at run time; the props type is what keeps those two out.
  return (
    <Image
      src={PROFECTION_PICTURES[houseNumber]}
      alt={`${houseNumber} profection insight chart`}
      {...imageProps}
    />
  );
}

/** The active person's profection year; nothing without a profection record. */
export function ProfectionInsights() {
  const { activePerson } = usePeople();
  // Runs before the null check below, so with no active person the reader is handed undefined.
  const profection = readProfectionInsight(activePerson?.insights);
  // The name comes from the person and the rest from the profection record, so the card needs
  // both.
  if (!activePerson || !profection) return null;
  const { age, houseNumber, signContent } = profection;

  // The card does not depend on the picture: for house 13 the chart draws nothing, while the age
  // line, the heading and the reading still appear. The side margin drops to 0 above the mobile
  // width, and the border properties are spread last, so they win over a prop of the same name set
  // before them.
  return (
    <YStack
      backgroundColor="white"
      padding="$spaceXxl"
      alignSelf="stretch"
      marginHorizontal="$spaceXxl"
      $gtMobile={{ marginHorizontal: 0 }}
      gap="$spaceXl"
      {...uxBorderProperties}
    >
      <YStack alignItems="center" gap="$spaceSm">
        <ProfectionInsightChart houseNumber={houseNumber} width="$size19xl" />
        <CalloutText size="small" textAlign="center">
          {`${activePerson.name} is ${age} ${pluralizeYear(age)} old and in their`}
        </CalloutText>
        <H7 italic textAlign="center">
          {`${getOrdinalSuffix(houseNumber)} House Profection Year`}
        </H7>
      </YStack>
      <YStack gap="$spaceMd">
        <ContentDisplay contentList={signContent.contentList} keyPrefix="profectionInsight" />
        <Text>
          {'Learn more about '}
          <Text underline>profection years here.</Text>
        </Text>
      </YStack>
    </YStack>
  );
}
