/*
 * Draws one person's weekly insight as a column of panels, or the error screen when there is no
 * insight or no active person. The insight comes in as a prop while the person comes from the
 * people provider, so the caller has to keep the two about the same person. Header and audio
 * player print the same pair of dates, each with its own format options.
 */
import { AudioPlayerWidgetWeekly } from '@app/audio-player/audio-player-widget-weekly';
import { getWeekDateRangeString } from '@app/core/utils/date-display';
import { ETextTransform } from '@app/core/utils/text';
import { ErrorScreen } from '@app/insights/error-screen';
import { FamilyReadingsCarousel } from '@app/insights/family-readings-carousel';
import { TabLayout } from '@app/insights/tab-layout';
import { usePeople } from '@app/people/people-provider';
import { ELvInsightType } from '@app/session/ux-store';

import type { WeeklyInsight } from '@contract/insights/person-insights';
import { DayByDay } from './day-by-day';
import { ArticlePanels, DeepDivePanel, TabHeaderRow, TabIllustration } from './tab-panels';

export type ThisWeekTabProps = { weeklyInsights: WeeklyInsight | undefined };

/** The active person's week: its dates, the family's readings, the audio, each day, the deep dive. */
export function ThisWeekTab({ weeklyInsights }: ThisWeekTabProps) {
  const { activePerson } = usePeople();
  // The person is tested for presence only; nothing below reads it. The return has to stay after
  // the hook, so that the hook runs in each render.
  if (!weeklyInsights || !activePerson) return <ErrorScreen />;
  const { startDate, endDate, audio, iconUrl, dayByDay, bigPicture, articleList } = weeklyInsights;

  // A reading whose `fileUrl` is missing or empty drops the player alone; the other panels still
  // show.
  return (
    <TabLayout>
      <TabHeaderRow
        title={getWeekDateRangeString({
          startDate,
          endDate,
          monthFormat: 'short',
          textTransformInput: ETextTransform.CAPITALIZE,
          withSuffix: true,
          withEndDateMonth: false,
        })}
        caption="Your Family's Week"
      >
        <TabIllustration iconUrl={iconUrl} alt="This week icon" />
      </TabHeaderRow>
      <FamilyReadingsCarousel insightType={ELvInsightType.WEEKLY} />
      {audio?.fileUrl ? (
        <AudioPlayerWidgetWeekly
          audioData={audio}
          dateRangeString={getWeekDateRangeString({ startDate, endDate, monthFormat: 'short' })}
        />
      ) : null}
      <DayByDay dayByDay={dayByDay} />
      <DeepDivePanel bigPicture={bigPicture} keyPrefix="weeklyBigPicture" />
      <ArticlePanels articleList={articleList} />
    </TabLayout>
  );
}
