import { CalloutText, EPicture, Picture, Text, XStack, YStack } from '@ui';
import { useRef, useState } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { useContent } from '@app/content/content-store';
import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { useUser } from '@app/session/user-context';
import { trackViewedContent } from '@app/tracking/tracking';

import { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import type { PersonSigns } from '@contract/people/person';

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
  const { push } = useUnifiedRouter();
  const { user, userId } = useUser();
  const setActiveGuide = useContent((state) => state.setActiveGuide);
  if (!activePerson) return null;
  const { name, personaType } = activePerson;

  const openGuide = async (entity: EEntity, sign: ESign) => {
    // Unlike the V1 card, the persona type goes out unchanged: a co-parent asks "co_parent".
    await setActiveGuide({ entity, sign, personName: name, personaType });
    const email = user?.email;
    if (email && userId) {
      void trackViewedContent({
        email,
        description: `Guide ${personaType} ${entity} ${sign} viewed`,
      });
    }
    // A failed fetch opens the viewer all the same; it then draws its frame alone.
    push(ERouteAuthOnly.GUIDES_PDF_VIEWER);
  };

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
              onPress={() => openGuide(entity, sign)}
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
  onPress: () => Promise<void>;
};

/** One guide picture; it takes no press while its own request runs. */
export function GuideHighlight({ sign, label, asset, onPress }: GuideHighlightProps) {
  const [isBusy, setIsBusy] = useState(false);
  // Two presses within one frame both find the state still idle; the ref sees the first.
  const busyRef = useRef(false);

  const press = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    try {
      await onPress();
    } finally {
      busyRef.current = false;
      setIsBusy(false);
    }
  };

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
