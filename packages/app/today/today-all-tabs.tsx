/*
 * Draws the body of whichever tab the UX store names, inside a column whose bottom margin follows
 * the audio player. The insights pass through untouched until a branch is chosen; that branch's
 * readers then cut out the part its tab needs, and an absent part travels on as the tab's own
 * problem to show.
 */
import { YStack, type ScrollView } from '@ui';
import type { RefObject } from 'react';

import { useAudioPlayer } from '@app/audio/audio-player-context';
import {
  readDailyInsight,
  readMoonPhaseInsight,
  readMoonSignInsight,
  readSeasonInsight,
  readWeeklyInsight,
  readWholeSkyInsights,
} from '@app/insights/insight-readers';
import { ETodayTab, useUx } from '@app/session/ux-store';

import type { PersonInsights } from '@contract/insights/person-insights';
import { ThisSeasonTab } from './this-season-tab';
import { ThisWeekTab } from './this-week-tab';
import { TodayTab } from './today-tab';
import { WholeSkyTab } from './whole-sky-tab';

export type TodayAllTabsProps = {
  /** The active person's insights, as delivered. */
  insights: PersonInsights | null | undefined;
  /** The Today screen's scroll view. */
  scrollRef: RefObject<ScrollView | null>;
};

function ActiveTab({ insights, scrollRef }: TodayAllTabsProps) {
  const activeTodayTab = useUx((state) => state.activeTodayTab);
  // There is no default branch, so a new tab value needs a case here; without one nothing would be
  // returned for it.
  switch (activeTodayTab) {
    case ETodayTab.TODAY:
      return (
        <TodayTab
          dailyInsights={readDailyInsight(insights)}
          moonPhaseInsights={readMoonPhaseInsight(insights)}
          moonSignInsights={readMoonSignInsight(insights)}
        />
      );
    case ETodayTab.THIS_WEEK:
      return <ThisWeekTab weeklyInsights={readWeeklyInsight(insights)} />;
    case ETodayTab.THIS_SEASON:
      return <ThisSeasonTab seasonInsights={readSeasonInsight(insights)} />;
    case ETodayTab.WHOLE_SKY:
      // This is the one tab that also gets the scroll view, which belongs to the screen above.
      return (
        <WholeSkyTab wholeSkyInsights={readWholeSkyInsights(insights)} scrollRef={scrollRef} />
      );
  }
}

/** The body of the active Today tab. */
export function TodayAllTabs({ insights, scrollRef }: TodayAllTabsProps) {
  // Read in the wrapper, so the margin reacts to the player whichever tab is shown.
  const { audioMetadata } = useAudioPlayer();
  return (
    // The mini player floats over the bottom of the scroll area while a reading is loaded.
    <YStack marginTop="$spaceLg" marginBottom={audioMetadata ? '$spaceXxl' : '$spaceLg'}>
      <ActiveTab insights={insights} scrollRef={scrollRef} />
    </YStack>
  );
}
