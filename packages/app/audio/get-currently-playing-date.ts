/*
 * Turns a reading's type and the person's insight dates into display text, used for the provider's
 * shown date, its reports and the queued track's title.
 */
import { getDateString } from '@app/core/utils/date-display';
import { ETextTransform } from '@app/core/utils/text';

import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';

/** A reading's date as shown: "March 5", or "Week of March 2" for a weekly one when asked. */
export function getCurrentlyPlayingDate({
  readingType,
  dailyInsightDate,
  weeklyInsightDate,
  withWeekOf = false,
}: {
  readingType: EAudioPlayerReadingType | undefined;
  dailyInsightDate?: string;
  weeklyInsightDate?: string;
  withWeekOf?: boolean;
}): string {
  const isWeekly = readingType === EAudioPlayerReadingType.WEEKLY;
  // Any type but weekly takes the daily date, undefined included, so the daily date is returned
  // even before a reading is loaded.
  const date = isWeekly ? weeklyInsightDate : dailyInsightDate;
  // Returns before the prefix is added, so a weekly reading without a date never shows a bare
  // "Week of".
  if (!date) return '';
  const prefix = isWeekly && withWeekOf ? 'Week of ' : '';
  return `${prefix}${getDateString({ inputDate: date, withDay: false, textTransformInput: ETextTransform.CAPITALIZE })}`;
}
