import {
  Button,
  CalloutText,
  CarouselBase,
  EButtonSize,
  EButtonVariant,
  useMedia,
  uxBorderProperties,
  XStack,
  YStack,
} from '@ui';
import Eye from 'lucide-react-native/icons/eye';
import { type ComponentProps } from 'react';

import { EntityIcon } from '@app/astrology/entity-icon';
import { SignIcon } from '@app/astrology/sign-icon';
import { useBusyPress } from '@app/core/use-busy-press';
import { useOpenGuide } from '@app/guides/use-open-guide';
import { usePeople } from '@app/people/people-provider';

import { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import { ELvPersonaType } from '@contract/people/person-vocabulary';

const GUIDE_ENTITIES = [EEntity.SUN, EEntity.MOON, EEntity.ASCENDANT] as const;

const GUIDE_CARD_PROPS = {
  backgroundColor: 'white',
  padding: '$spaceLg',
  ...uxBorderProperties,
} as const;

/** The active person's Sun, Moon and Rising guides: a row on wide screens, else a carousel. */
export function GuidesCarousel() {
  const { activePerson } = usePeople();
  const { gtMobile } = useMedia();
  if (!activePerson) return null;

  const cards = GUIDE_ENTITIES.map((entity) => {
    // The map is the server's, delivered unchecked: a point without a sign has no guide to ask.
    const sign = activePerson.chartInterpretationMap?.[entity]?.sign;
    if (!sign) return null;
    return (
      <Guide
        key={entity}
        personName={activePerson.name}
        personaType={activePerson.personaType}
        entity={entity}
        sign={sign}
        {...GUIDE_CARD_PROPS}
        // Equal shares of the row; in the carousel a zero basis would undo the card's width.
        flex={gtMobile ? 1 : undefined}
      />
    );
  });

  if (gtMobile) return <XStack gap="$spaceMd">{cards}</XStack>;
  return <CarouselBase cardWidth="$size17xl">{cards}</CarouselBase>;
}

export type GuideProps = {
  personName: string;
  personaType: ELvPersonaType;
  entity: EEntity;
  sign: ESign;
} & Omit<ComponentProps<typeof YStack>, 'children'>;

const entityLabel = (entity: EEntity) =>
  entity === EEntity.ASCENDANT ? 'RISING' : entity.toUpperCase();

/** One guide card; VIEW fetches the guide's address and opens the viewer. */
export function Guide({ personName, personaType, entity, sign, ...layoutProps }: GuideProps) {
  const openGuide = useOpenGuide();
  const { isBusy, press: onView } = useBusyPress(() =>
    openGuide(
      {
        entity,
        sign,
        personName,
        // The co-parent reads the parent's guides here; the V2 layout sends "co_parent".
        personaType: personaType === ELvPersonaType.CO_PARENT ? ELvPersonaType.PARENT : personaType,
      },
      personaType,
    ),
  );

  return (
    <YStack
      width="$size17xl"
      $gtMobile={{ width: 'auto', maxWidth: '$size22xl' }}
      justifyContent="space-between"
      {...layoutProps}
    >
      <YStack gap="$spaceSm" alignItems="center">
        <SignIcon sign={sign} width="80%" alignSelf="center" />
        <CalloutText size="small">{entityLabel(entity)}</CalloutText>
        <XStack gap="$spaceXs" alignItems="center" justifyContent="center">
          <EntityIcon entity={entity} width="$iconLg" height="$iconLg" />
          <CalloutText size="tiny">{sign.toUpperCase()}</CalloutText>
        </XStack>
        <Button
          variant={EButtonVariant.PEACH}
          buttonSize={EButtonSize.SMALL}
          height="$sizeXxl"
          alignSelf="stretch"
          icon={Eye}
          isSubmitting={isBusy}
          disabled={isBusy}
          onPress={() => void onView()}
        >
          VIEW
        </Button>
      </YStack>
    </YStack>
  );
}
