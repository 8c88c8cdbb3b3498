/*
 * Tells the active person's day from separate insights: the daily reading, the moon's phase and
 * the moon's sign. They arrive already picked out of the person's data, and the tab draws either
 * the whole day or the error screen. The daily insight feeds the header, the player and the
 * articles; the two moon insights share one panel, each giving a fact line followed by its own
 * text.
 */
import { Badge, CalloutText, EGeneralIcon, GeneralIcon, XStack } from '@ui';

import { ContentDisplay } from '@app/astrology/content-display';
import { AudioPlayerWidgetDaily } from '@app/audio-player/audio-player-widget-daily';
import { getDateString } from '@app/core/utils/date-display';
import { ETextTransform } from '@app/core/utils/text';
import { ErrorScreen } from '@app/insights/error-screen';
import { FamilyReadingsCarousel } from '@app/insights/family-readings-carousel';
import type { ShownMoonPhaseInsight } from '@app/insights/insight-readers';
import { TabLayout } from '@app/insights/tab-layout';
import { usePeople } from '@app/people/people-provider';
import { ELvInsightType } from '@app/session/ux-store';

import type { DailyInsight, MoonSignInsight } from '@contract/insights/person-insights';
import { MoonIcon } from './moon-icon';
import { ArticlePanels, TabHeaderRow, TabIllustration, TabPanel } from './tab-panels';

/**
 * Each insight may be undefined on its own, so a caller passes on what it found and leaves the
 * decision to the tab.
 */
export type TodayTabProps = {
  dailyInsights: DailyInsight | undefined;
  moonPhaseInsights: ShownMoonPhaseInsight | undefined;
  moonSignInsights: MoonSignInsight | undefined;
};

/**
 * The text is drawn right after the arrow icon with no gap set on the row, so callers begin it
 * with a non-breaking space.
 */
function MoonFact({ text }: { text: string }) {
  return (
    <XStack alignItems="center">
      <GeneralIcon asset={EGeneralIcon.ARROW_RIGHT} width="$iconXs" height="$iconXs" />
      <CalloutText size="tiny">{text}</CalloutText>
    </XStack>
  );
}

/** The active person's day: the date, the family's readings, the day's audio, the moon, articles. */
export function TodayTab({ dailyInsights, moonPhaseInsights, moonSignInsights }: TodayTabProps) {
  // Has to run before the early return below, so that the order of hooks stays the same between
  // renders.
  const { activePerson } = usePeople();
  // The day is told by all three together; one missing leaves the tab unable to tell it.
  if (!dailyInsights || !moonPhaseInsights || !moonSignInsights || !activePerson) {
    return <ErrorScreen />;
  }
  // Past the check the insights are known to exist, but the audio is still optional: without a
  // file URL the player is left out and the rest stays.
  const { date, audio, iconUrl, articleList } = dailyInsights;
  const { todaysMoonPhase } = moonPhaseInsights;
  const { todaysMoonSign } = moonSignInsights;

  // The phase is printed as delivered, while the sign is upper-cased, "Pisces" becoming "PISCES".
  // The locale is fixed because a device set to Turkish would otherwise turn the "i" into a dotted
  // capital. The two content lists get different key prefixes, which keeps their keys apart within
  // the panel.
  return (
    <TabLayout>
      <TabHeaderRow
        title={getDateString({
          inputDate: date,
          withDay: false,
          textTransformInput: ETextTransform.CAPITALIZE,
          withSuffix: true,
        })}
        caption="Your Family's Day"
      >
        <TabIllustration iconUrl={iconUrl} alt="Today icon" />
      </TabHeaderRow>
      <FamilyReadingsCarousel insightType={ELvInsightType.DAILY} />
      {audio?.fileUrl ? (
        <AudioPlayerWidgetDaily
          audioData={audio}
          dateRangeString={getDateString({ inputDate: date, withDay: false })}
        />
      ) : null}
      <TabPanel>
        <XStack
          width="100%"
          justifyContent="space-between"
          alignItems="flex-end"
          $gtMobile={{ width: '75%' }}
        >
          <Badge text="THE MOON TODAY" backgroundColor="$peach5" />
          <MoonIcon
            moonPhase={todaysMoonPhase}
            width="$size13xl"
            height="$size12xl"
            transition="fadeIn"
            enterStyle={{ opacity: 0 }}
            opacity={1}
          />
        </XStack>
        <MoonFact text={`\u00A0PHASE: ${todaysMoonPhase}`} />
        <ContentDisplay contentList={moonPhaseInsights.contentList} keyPrefix="moonPhase" />
        <MoonFact text={`\u00A0SIGN: ${todaysMoonSign.toLocaleUpperCase('en-US')}`} />
        <ContentDisplay contentList={moonSignInsights.contentList} keyPrefix="moonSign" />
      </TabPanel>
      <ArticlePanels articleList={articleList} />
    </TabLayout>
  );
}
