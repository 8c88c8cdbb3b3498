/*
 * Draws one chart point as a small column, where the entity picks both the icon and the label and
 * the sign is printed as given.
 */
import { CalloutText, Text, XStack, YStack } from '@ui';

import { EntityIcon } from '@app/astrology/entity-icon';

import { EEntity } from '@contract/astrology/entity';
import { EEntityColor } from '@contract/astrology/entity-color';
import type { ESign } from '@contract/astrology/sign';

export type SignOverviewProps = { sign: ESign; entity: EEntity };

/** One chart point of the overview: its icon and name above the sign. */
export function SignOverview({ sign, entity }: SignOverviewProps) {
  // The label is the entity's own value except for the ascendant, which reads "Rising".
  return (
    <YStack flexGrow={1} gap="$spaceXxs">
      <XStack alignItems="center" gap="$spaceXs">
        <EntityIcon entity={entity} iconColor={EEntityColor.BROWN} width="$iconLg" />
        <CalloutText size="tiny">{entity === EEntity.ASCENDANT ? 'Rising' : entity}</CalloutText>
      </XStack>
      <Text small>{sign}</Text>
    </YStack>
  );
}
