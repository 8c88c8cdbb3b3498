/*
 * Shows the text styles from a fixed table, group by group, each in a bordered frame with its
 * label, one sentence and a longer paragraph. The window width decides how long the paragraph is.
 * The parent owns the switch that shows this screen, and the button at the top only asks it to
 * turn that off.
 */
import {
  Button,
  CalloutText,
  EButtonVariant,
  H1,
  H2,
  H3,
  H4,
  HXXL,
  MCalloutText,
  MH1,
  MH2,
  MH3,
  MH4,
  Separator,
  Text,
  useMedia,
  YStack,
} from '@ui';
import type { ComponentType, ReactNode } from 'react';

/**
 * The trailing space keeps the repeats apart when they are joined into a paragraph.
 */
const SENTENCE = 'The quick brown fox jumps over the lazy dog. ';

/**
 * Style has a capital because JSX takes a lower-case tag for a host element, not for a variable.
 */
type Sample = { label: string; Style: ComponentType<{ children: ReactNode }> };

/**
 * Titles and labels double as React keys, so titles must be unique, and so must labels within a
 * group. The groups hold 5 + 4 + 3 = 12 styles, a total the showcase test counts.
 */
const GROUPS: { title: string; samples: Sample[] }[] = [
  {
    title: 'Headers',
    samples: [
      { label: 'HXXL', Style: HXXL },
      { label: 'H1', Style: H1 },
      { label: 'H2', Style: H2 },
      { label: 'H3', Style: H3 },
      { label: 'H4', Style: H4 },
    ],
  },
  {
    title: 'Marketing Headers',
    samples: [
      { label: 'MH1', Style: MH1 },
      { label: 'MH2', Style: MH2 },
      { label: 'MH3', Style: MH3 },
      { label: 'MH4', Style: MH4 },
    ],
  },
  {
    title: 'Text',
    samples: [
      { label: 'Text', Style: Text },
      { label: 'Callout Text', Style: CalloutText },
      { label: 'Marketing Callout Text', Style: MCalloutText },
    ],
  },
];

/** One sample's frame. */
export function DesignShowcaseSection({ children }: { children: ReactNode }) {
  return (
    <YStack borderRadius="$radiusXs" borderWidth={1} borderColor="black" padding="$spaceXl">
      {children}
    </YStack>
  );
}

/** Every heading and text style, each once and then as a paragraph. */
export function DesignShowcase({
  setShowDesignShowcase,
}: {
  setShowDesignShowcase: (show: boolean) => void;
}) {
  const { gtMobile } = useMedia();
  // The sentence has 45 characters, so the paragraph has 450 above the mobile breakpoint and 135
  // below it.
  const paragraph = SENTENCE.repeat(gtMobile ? 10 : 3);
  return (
    <YStack width="100%" alignItems="center" gap="$spaceXl">
      <Button
        variant={EButtonVariant.CORNFLOWER}
        width="80%"
        isSubmitting={false}
        onPress={() => setShowDesignShowcase(false)}
      >
        Go Back
      </Button>
      <Separator alignSelf="stretch" borderColor="black" />
      <Text>Design Showcase</Text>
      {GROUPS.map(({ title, samples }) => (
        <YStack key={title} width="100%" gap="$spaceXl">
          <H1>{title}</H1>
          {samples.map(({ label, Style }) => (
            <DesignShowcaseSection key={label}>
              <Text>{label}</Text>
              <Style>{SENTENCE}</Style>
              <Style>{paragraph}</Style>
            </DesignShowcaseSection>
          ))}
        </YStack>
      ))}
    </YStack>
  );
}
