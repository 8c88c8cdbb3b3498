/*
 * Draws a row of three guide pictures for the active person and opens the matching guide on press.
 * A fixed table ties each picture to the sign it shows and the entity it asks for. The parent
 * turns every row into a press handler, and the picture runs that handler through its own busy
 * state, so the promise of the request has to travel back from the handler to the picture.
 */
import { CalloutText, EPicture, Picture, Text, XStack, YStack } from '@ui';

import { useBusyPress } from '@app/core/use-busy-press';
import { useOpenGuide } from '@app/guides/use-open-guide';
import { usePeople } from '@app/people/people-provider';

import { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import type { PersonSigns } from '@contract/people/person';

/**
 * Array order is screen order. signKey reads the person's sign and entity goes into the guide
 * request, so both must mean the same chart point: the Rising row reads signs.rising but asks for
 * EEntity.ASCENDANT.
 */
const HIGHLIGHTS: readonly {
  label: string;
  asset: EPicture;
  signKey: keyof PersonSigns;
  entity: EEntity;
}[] = [
  { label: 'Sun', asset: EPicture.SUN_GUIDE, signKey: 'sun', entity: EEntity.SUN },
  { label: 'Moon', asset: EPicture.MOON_GUIDE, signKey: 'moon', entity: EEntity.MOON },
  { label: 'Rising', asset: EPicture.RISING_GUIDE, signKey: 'rising', entity: EEntity.ASCENDANT },
];

/** The active person's Sun, Moon and Rising guides as three pictures. */
export function PersonHighlightedGuides() {
  const { activePerson } = usePeople();
  const openGuide = useOpenGuide();
  // Sits below both hooks, so the hook order stays the same when an active person appears or goes
  // away.
  if (!activePerson) return null;
  const { name, personaType } = activePerson;

  // Unlike the first layout's card, the persona type goes out unchanged: a co-parent asks
  // "co_parent".
  const openFor = (entity: EEntity, sign: ESign) =>
    openGuide({ entity, sign, personName: name, personaType }, personaType);

  return (
    <YStack width="100%" backgroundColor="white" padding="$spaceLg" gap="$spaceLg">
      <CalloutText size="tiny">{`DEEP DIVE GUIDES INTO ${name}'S BIG 3`}</CalloutText>
      <XStack justifyContent="center" gap="$spaceXl">
        {HIGHLIGHTS.map(({ label, asset, signKey, entity }) => {
          const sign = activePerson.signs[signKey];
          return (
            <GuideHighlight
              key={label}
              sign={sign}
              label={label}
              asset={asset}
              onPress={() => openFor(entity, sign)}
            />
          );
        })}
      </XStack>
    </YStack>
  );
}

export type GuideHighlightProps = {
  sign: ESign;
  label: string;
  asset: EPicture;
  /**
   * Returns the promise of the request, not void: the busy state has nothing else to follow.
   */
  onPress: () => Promise<void>;
};

/** One guide picture; it takes no press while its own request runs. */
export function GuideHighlight({ sign, label, asset, onPress }: GuideHighlightProps) {
  const { isBusy, press } = useBusyPress(onPress);

  // The dimming and the aria values merely report the busy state. onPress stays attached
  // throughout, so turning away a second press rests with press from useBusyPress.
  return (
    <YStack
      role="button"
      aria-label={`${label} guide`}
      aria-busy={isBusy}
      aria-disabled={isBusy}
      alignItems="center"
      gap="$spaceXxs"
      cursor={isBusy ? 'default' : 'pointer'}
      opacity={isBusy ? 0.5 : 1}
      onPress={() => void press()}
    >
      <Picture asset={asset} width="$size10xl" />
      <CalloutText size="tiny">{label}</CalloutText>
      <Text small>{sign}</Text>
    </YStack>
  );
}
