/*
 * Shows the active person's modality shares side by side, above a link to the article that
 * explains them. The card and each share read the person from the people provider separately, so a
 * share needs no more than its modality as a prop, and both draw nothing while no person is
 * active.
 */
import { CalloutText, Picture, Text, XStack, YStack } from '@ui';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';

import type { EModality } from '@contract/astrology/modality';
import { ElementModalityCarouselView } from './element-modality-carousel-view';
import { MODALITIES_ARTICLE_SLUG, MODALITY_ORDER, modalityPictureMap } from './element-tables';

// The bare articles path is no route: the link opens the article on the modalities.
export const MODALITIES_ARTICLE_ROUTE =
  `${ERouteAuthOnly.ARTICLES}/${MODALITIES_ARTICLE_SLUG}` as const;

/** The active person's shares of the three modalities. */
export function ModalitySummaryCard() {
  const { activePerson } = usePeople();
  const { push } = useUnifiedRouter();
  // Stays below both hooks: React needs the same hooks in the same order on each render, with or
  // without a person.
  if (!activePerson) return null;
  return (
    <ElementModalityCarouselView
      alignItems="center"
      justifyContent="center"
      gap="$spaceMd"
      padding="$spaceLg"
    >
      <XStack gap="$spaceLg">
        {MODALITY_ORDER.map((modality) => (
          <ModalitySummaryPercent key={modality} modality={modality} />
        ))}
      </XStack>
      <Text
        color="$chocolate3"
        fontSize="$bodySm"
        textDecorationLine="underline"
        cursor="pointer"
        onPress={() => push(MODALITIES_ARTICLE_ROUTE)}
      >
        What do these mean?
      </Text>
    </ElementModalityCarouselView>
  );
}

export type ModalitySummaryPercentProps = { modality: EModality };

/** One modality: its picture, its name and its share. */
export function ModalitySummaryPercent({ modality }: ModalitySummaryPercentProps) {
  const { activePerson } = usePeople();
  if (!activePerson) return null;
  // A modality without a figure counts as 0, so the card shows "0%" rather than "undefined%".
  const percentage = activePerson.modalities.modalityPercentages[modality] ?? 0;
  // The figure is printed as stored, without rounding: 33.3 reads "33.3%". The height follows the
  // picture's proportions from the fixed width.
  return (
    <YStack alignItems="center">
      <Picture
        asset={modalityPictureMap[modality]}
        width="$size9xl"
        height="auto"
        pointerEvents="none"
      />
      <YStack alignItems="center">
        <CalloutText size="tiny" color="$chocolate2">
          {modality.toLocaleUpperCase('en-US')}
        </CalloutText>
        <CalloutText>{`${percentage}%`}</CalloutText>
      </YStack>
    </YStack>
  );
}
