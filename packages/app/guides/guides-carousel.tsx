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
import { useRef, useState, type ComponentProps } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { EntityIcon } from '@app/astrology/entity-icon';
import { SignIcon } from '@app/astrology/sign-icon';
import { useContent } from '@app/content/content-store';
import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { useUser } from '@app/session/user-context';
import { trackViewedContent } from '@app/tracking/tracking';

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
  const { push } = useUnifiedRouter();
  const { user, userId } = useUser();
  const setActiveGuide = useContent((state) => state.setActiveGuide);
  const [isBusy, setIsBusy] = useState(false);
  // Two presses within one frame both find the state still idle; the ref sees the first.
  const busyRef = useRef(false);

  const onView = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    try {
      await setActiveGuide({
        entity,
        sign,
        personName,
        // The co-parent reads the parent's guides here; the V2 layout sends "co_parent".
        personaType: personaType === ELvPersonaType.CO_PARENT ? ELvPersonaType.PARENT : personaType,
      });
      const email = user?.email;
      if (email && userId) {
        void trackViewedContent({
          email,
          description: `Guide ${personaType} ${entity} ${sign} viewed`,
        });
      }
      // A failed fetch opens the viewer all the same; it then draws its frame alone.
      push(ERouteAuthOnly.GUIDES_PDF_VIEWER);
    } finally {
      busyRef.current = false;
      setIsBusy(false);
    }
  };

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
