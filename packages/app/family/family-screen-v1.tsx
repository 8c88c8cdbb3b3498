/*
 * Lays out the tab as a single scroll of sections under a header: guide cards, two link cards,
 * upcoming readings and the newest end of the article list. The active person from the people
 * context decides the wording, while the articles come from the content store and are read here,
 * not requested. Header and content share the dropdown flag in the UX store, which turns on an
 * overlay over the content. The two link cards navigate, and the sky card also writes the Today
 * tab to the store first.
 */
import {
  CalloutText,
  EPicture,
  GradientOverlayWrapper,
  H8,
  Paragraph,
  Picture,
  Text,
  TODAY_SCREEN_MAX_WIDTH,
  useMedia,
  uxBorderProperties,
  XStack,
  YStack,
} from '@ui';

import { useUnifiedRouter } from '@base/use-unified-router';
import { Header } from '@app/astrology/header';
import { useContent } from '@app/content/content-store';
import { ENavbarTabName } from '@app/core/navbar';
import { ERouteAuthOnly } from '@app/core/routes';
import { ArticleTile } from '@app/guides/article-tile';
import { EArticleRenderContext } from '@app/guides/article-render-context';
import { GuidesCarousel } from '@app/guides/guides-carousel';
import { SinglePersonReadingsCarousel } from '@app/insights/single-person-readings-carousel';
import { NavbarLayout } from '@app/navbar/navbar-layout';
import { usePeople } from '@app/people/people-provider';
import { EHeaderVariant, ETodayTab, useUx } from '@app/session/ux-store';
import { WholeSkyDescription } from '@app/today/whole-sky-description';

/**
 * Counted from the end of the list, with the stored order kept. Of five articles a1 to a5,
 * `slice(-3)` gives a3, a4, a5; of two it gives both, and an empty list gives none.
 */
const LEARN_MORE_COUNT = 3;

/**
 * Keeps the spacing of title and line the same for the three sections that use it; the caller
 * words the line, including any name in it.
 */
function SectionHeading({ title, line }: { title: string; line: string }) {
  return (
    <YStack marginTop="$spaceLg" marginBottom="$spaceXxs" gap="$spaceSm">
      <CalloutText size="small">{title}</CalloutText>
      <Text small>{line}</Text>
    </YStack>
  );
}

/** The Family tab's first layout: guides, the chart and sky cards, readings and articles. */
export function FamilyScreenV1() {
  const { activePerson } = usePeople();
  const { push } = useUnifiedRouter();
  const { gtMobile } = useMedia();
  // The selector picks one field, so other changes in the UX store do not redraw this large tree.
  const isHeaderDropdownVisible = useUx((state) => state.isHeaderDropdownVisible);
  const articleList = useContent((state) => state.articleList);
  // Must stay below the five hooks above; an earlier return would change the hook count once a
  // person becomes active.
  if (!activePerson) return null;

  // Null means the person is addressed by name. For an admin the two lines end in "about yourself"
  // and "for you"; for a member named Mia the `??` fallback ends both in "Mia".
  const whom = activePerson.isAdmin ? { object: 'yourself', subject: 'you' } : null;
  // The tab is written before the push, so Today opens on Whole Sky at once instead of first
  // drawing the tab chosen earlier.
  const openWholeSky = () => {
    useUx.getState().setActiveTodayTab(ETodayTab.WHOLE_SKY);
    push(ERouteAuthOnly.TODAY);
  };

  // The header stays outside the overlay wrapper, so an open dropdown covers the sections below
  // and not itself. `articleList` is null until a list has been stored, hence the fallback to an
  // empty array, which leaves the heading with no tiles. Slugs are the React keys, so they have to
  // differ within the slice.
  return (
    <NavbarLayout
      currentTab={ENavbarTabName.FAMILY}
      backgroundColor="$cream5"
      disablePadding={!gtMobile}
      disableBottomPadding
    >
      <YStack
        gap="$spaceMd"
        alignItems="center"
        $gtMobile={{ width: TODAY_SCREEN_MAX_WIDTH, alignSelf: 'center' }}
      >
        <YStack
          width="100%"
          backgroundColor="$cream5"
          paddingHorizontal="$spaceLg"
          paddingBottom="$space6xl"
        >
          <Header variant={EHeaderVariant.NO_PADDING} />
          <GradientOverlayWrapper isOverlaid={isHeaderDropdownVisible}>
            <YStack>
              <SectionHeading
                title="Guides"
                line={`Everything you need to know about ${whom?.object ?? activePerson.name}`}
              />
              <GuidesCarousel />
              <YStack gap="$spaceMd" marginTop="$spaceMd" $gtMobile={{ flexDirection: 'row' }}>
                <XStack
                  role="button"
                  backgroundColor="white"
                  height="$size13xl"
                  flexGrow={1}
                  // Side by side the two cards share the row; in a column the height stays put.
                  $gtMobile={{ flexBasis: 0 }}
                  alignItems="center"
                  cursor="pointer"
                  {...uxBorderProperties}
                  onPress={() => push(ERouteAuthOnly.CHARTS)}
                >
                  <Paragraph flex={1}>
                    <H8 italic>Birth Chart:</H8>
                    <H8> The exact snapshot of the sky when you were born.</H8>
                  </Paragraph>
                  <Picture asset={EPicture.CALCULATOR_DEFAULT_NATAL_CHART} width="$size11xl" />
                </XStack>
                <WholeSkyDescription
                  role="button"
                  $gtMobile={{ flexBasis: 0 }}
                  onPress={openWholeSky}
                />
              </YStack>
              <SectionHeading
                title="Coming Up"
                line={`How the upcoming astrology will land for ${whom?.subject ?? activePerson.name}`}
              />
              <SinglePersonReadingsCarousel />
              <SectionHeading title="Learn More" line="Astrology basics, explained for families" />
              <YStack gap="$spaceMd">
                {(articleList ?? []).slice(-LEARN_MORE_COUNT).map((article) => (
                  <YStack
                    key={article.slug}
                    backgroundColor="white"
                    gap="$spaceXl"
                    {...uxBorderProperties}
                  >
                    <ArticleTile
                      article={article}
                      renderContext={EArticleRenderContext.DASHBOARD}
                    />
                  </YStack>
                ))}
              </YStack>
            </YStack>
          </GradientOverlayWrapper>
        </YStack>
      </YStack>
    </NavbarLayout>
  );
}
