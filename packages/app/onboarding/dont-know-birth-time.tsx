/*
 * Shows a static explanation on a card whose close button steps back in the router's history, so
 * it returns to whichever screen opened it. The component takes no props and keeps no state of its
 * own.
 */
import { CloudCard, Text, useSplashScreenSafeArea, YStack } from '@ui';

import { useUnifiedRouter } from '@base/use-unified-router';

/**
 * Each text also serves as its own React key below, so no two paragraphs may be identical. The
 * order here is the order on the card.
 */
const PARAGRAPHS = [
  'Birth charts are most accurate when you have the time you were born (along with date and location, of course), but not everyone has this info. We get that.',
  "You can definitely sign up without your time of birth, but your chart won't be as accurate. If you get your hands on your time of birth later, you can always update it, and we'll redo your entire chart to be more accurate.",
  "A few ideas to try: check your birth certificate, reach out to the hospital where you were born, or ask family members if possible. We promise there's so much for you in here, with or without your birth time.",
];

/** Why a birth time matters, on a card over the clouds; the person form links here. */
export function DontKnowBirthTime() {
  useSplashScreenSafeArea();
  // The router's back step is handed to the card directly, so closing has no fixed destination.
  const { back } = useUnifiedRouter();
  return (
    <CloudCard
      badge={{ text: 'YOUR BIRTH TIME', backgroundColor: '$cornflower5', color: '$white' }}
      onClose={back}
    >
      <YStack gap="$spaceLg">
        <Text weight="bold">Don&apos;t have your time of birth?</Text>
        {PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph}>{paragraph}</Text>
        ))}
      </YStack>
    </CloudCard>
  );
}
