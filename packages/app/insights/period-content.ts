import {
  getDateString,
  getSeasonDateRange,
  getWeekDateRangeString,
} from '@app/core/utils/date-display';
import { ETextTransform } from '@app/core/utils/text';
import { ELvInsightType, ETodayTab } from '@app/session/ux-store';

import type { ContentBlock } from '@contract/astrology/content-block';
import type { ESign } from '@contract/astrology/sign';
import type { PersonInsights } from '@contract/insights/person-insights';
import { readDailyInsight, readSeasonInsight, readWeeklyInsight } from './insight-readers';

/** The picture at the foot of an expanded personal card: an address, or the season's sign. */
export type PeriodPicture = { src: string; alt: string } | { sign: ESign };

export type PeriodContent = {
  /** The card text; undefined when the period's record is missing. */
  contentList: ContentBlock[] | undefined;
  /** The family card's date line, shown when expanded. */
  dateLine: string | undefined;
  picture: PeriodPicture | undefined;
};

const NONE: PeriodContent = { contentList: [], dateLine: undefined, picture: undefined };

// Short months capitalised, days with ordinal suffixes: Jan 5th.
const SHORT_DAY = {
  monthFormat: 'short',
  textTransformInput: ETextTransform.CAPITALIZE,
  withSuffix: true,
} as const;

const imageOf = (src: string | undefined, alt: string) => (src ? { src, alt } : undefined);

/** What a reading card shows of a person's insights for one period. */
export function readPeriodContent(
  insights: PersonInsights | null | undefined,
  insightType: ELvInsightType,
): PeriodContent {
  switch (insightType) {
    case ELvInsightType.DAILY: {
      const daily = readDailyInsight(insights);
      if (!daily) return { ...NONE, contentList: undefined };
      return {
        contentList: daily.contentList,
        dateLine: getDateString({ inputDate: daily.date, withDay: false, ...SHORT_DAY }),
        picture: imageOf(daily.iconUrl, 'Today icon'),
      };
    }
    case ELvInsightType.WEEKLY: {
      const weekly = readWeeklyInsight(insights);
      if (!weekly) return { ...NONE, contentList: undefined };
      return {
        contentList: weekly.signContent.contentList,
        dateLine: getWeekDateRangeString({
          startDate: weekly.startDate,
          endDate: weekly.endDate,
          withEndDateMonth: false,
          ...SHORT_DAY,
        }),
        picture: imageOf(weekly.iconUrl, 'This week icon'),
      };
    }
    case ELvInsightType.SEASON: {
      const season = readSeasonInsight(insights);
      if (!season) return { ...NONE, contentList: undefined };
      return {
        contentList: season.signContent.contentList,
        dateLine: getSeasonDateRange({ seasonInsights: season }),
        picture: { sign: season.entitySign },
      };
    }
    default:
      return NONE;
  }
}

/** The personal card's title: the Today tab's label of the period, else empty. */
export function getPeriodTitle(insightType: ELvInsightType): string {
  switch (insightType) {
    case ELvInsightType.DAILY:
      return ETodayTab.TODAY;
    case ELvInsightType.WEEKLY:
      return ETodayTab.THIS_WEEK;
    case ELvInsightType.SEASON:
      return ETodayTab.THIS_SEASON;
    default:
      return '';
  }
}

/** A family card needs text; an empty list shows none. */
export const showsFamilyCard = (
  insights: PersonInsights | null | undefined,
  insightType: ELvInsightType,
) => (readPeriodContent(insights, insightType).contentList?.length ?? 0) > 0;

/** A personal card needs its record; an empty text still shows the title. */
export const showsPersonalCard = (
  insights: PersonInsights | null | undefined,
  insightType: ELvInsightType,
) => readPeriodContent(insights, insightType).contentList !== undefined;

/**
 * Where an expanded carousel opens: the stored slot index, counted among the slots before it
 * that show a card, so an empty slot earlier in the row does not push the view past the card.
 */
export function getOpeningPosition<T>(
  slots: readonly T[],
  slotIndex: number,
  showsCard: (slot: T) => boolean,
): number {
  return slots.slice(0, Math.max(0, slotIndex)).filter(showsCard).length;
}
