/*
 * Draws a legal text as a scrolling page with its title and a close button fixed above it. The
 * page component takes a document object and walks its sections in order, handing each one to a
 * small section component that picks between paragraph and bullets. The wording comes in through
 * the prop, so the privacy and terms pages share this one layout.
 */
import {
  DESKTOP_MAX_WIDTH,
  DynamicSafeAreaView,
  RoundCloseButton,
  SAFE_AREA_PADDING_BOTTOM,
  SAFE_AREA_PADDING_TOP,
  ScrollView,
  Text,
  useMedia,
  XStack,
  YStack,
} from '@ui';

import { ERouteAuthOnly, ERoutePublic } from '@app/core/routes';
import { useUnifiedRouter } from '@base/use-unified-router';

import { BulletPointWrapper } from '@app/settings/bullet-point-wrapper';
import type { LegalDocument, LegalSection } from './legal-document';

/**
 * The test is for the presence of the `paragraph` key, not its value, and it also narrows the
 * union so that `bullets` can be read in the other branch. Each bullet's text is its React key, so
 * a section must not hold the same line twice.
 */
function Section({ section }: { section: LegalSection }) {
  return (
    <YStack gap="$spaceSm">
      <Text role="heading" aria-level={2} weight="bold">
        {section.heading}
      </Text>
      {'paragraph' in section ? (
        <Text>{section.paragraph}</Text>
      ) : (
        <>
          {section.leadIn ? <Text>{section.leadIn}</Text> : null}
          <YStack rowGap="$spaceLg">
            {section.bullets.map((line) => (
              <BulletPointWrapper key={line} testID="legal-bullet">
                <Text flexShrink={1}>{line}</Text>
              </BulletPointWrapper>
            ))}
          </YStack>
        </>
      )}
    </YStack>
  );
}

/** A legal text under its title, with a close that goes back where the reader came from. */
export function LegalPage({ document }: { document: LegalDocument }) {
  const { gtMobileXs, gtMobile } = useMedia();
  // `back` keeps the reader's earlier screen, while `replace` takes this page out of the history
  // as it opens the settings or the home route.
  const { isAuthRoute, canGoBack, back, replace } = useUnifiedRouter();
  // A page opened by a link has nothing below it to go back to.
  const close = () =>
    canGoBack ? back() : replace(isAuthRoute ? ERouteAuthOnly.SETTINGS : ERoutePublic.HOME);

  // Section headings serve as React keys and must differ within one document.
  return (
    <DynamicSafeAreaView>
      <YStack
        testID="legal-page"
        flex={1}
        backgroundColor="$cream5"
        paddingTop={gtMobileXs ? SAFE_AREA_PADDING_TOP : 0}
        paddingBottom={SAFE_AREA_PADDING_BOTTOM}
      >
        <YStack
          testID="legal-column"
          flex={1}
          width="100%"
          maxWidth={gtMobile ? DESKTOP_MAX_WIDTH : undefined}
          alignSelf={gtMobile ? 'center' : undefined}
          paddingHorizontal="$spaceXl"
          gap="$spaceXl"
        >
          <XStack alignItems="center" justifyContent="space-between" gap="$spaceMd">
            <Text role="heading" aria-level={1} weight="bold" fontSize="$bodyLg" flexShrink={1}>
              {document.title}
            </Text>
            <RoundCloseButton onPress={close} />
          </XStack>
          <ScrollView>
            <YStack rowGap="$spaceXl">
              {document.opening ? <Text>{document.opening}</Text> : null}
              {document.sections.map((section) => (
                <Section key={section.heading} section={section} />
              ))}
              <Text>{document.closing}</Text>
            </YStack>
          </ScrollView>
        </YStack>
      </YStack>
    </DynamicSafeAreaView>
  );
}
