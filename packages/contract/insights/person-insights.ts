import {
  array,
  enum as zodEnum,
  extend,
  int,
  iso,
  literal,
  nonnegative,
  object,
  optional,
  type output,
  string,
} from 'zod/mini';

// Relative on purpose: the local backend loads these schemas without the app's path aliases.
import { ContentListRecordSchema, ContentListSchema } from '@contract/astrology/content-block';
import { EEntity } from '@contract/astrology/entity';
import { HouseNumberSchema } from '@contract/astrology/house-number';
import { EMoonPhaseName } from '@contract/astrology/moon-phase';
import { ESign } from '@contract/astrology/sign';
import { AudioDataSchema } from '@contract/audio/audio-data';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import { ArticleSchema } from './article';

// A calendar day, YYYY-MM-DD; it means that day wherever the device is.
export const CalendarDayTextSchema = iso.date();

const articleList = array(ArticleSchema);

export const DailyInsightSchema = object({
  date: CalendarDayTextSchema,
  contentList: ContentListSchema,
  iconUrl: optional(string()),
  audio: optional(extend(AudioDataSchema, { readingType: literal(EAudioPlayerReadingType.DAILY) })),
  articleList,
});
export type DailyInsight = output<typeof DailyInsightSchema>;

export const DayByDayEntrySchema = object({ emoji: string(), text: string() });
export type DayByDayEntry = output<typeof DayByDayEntrySchema>;

// All seven days are named, but the backend may leave a single day out.
export const DayByDaySchema = object({
  sunday: optional(DayByDayEntrySchema),
  monday: optional(DayByDayEntrySchema),
  tuesday: optional(DayByDayEntrySchema),
  wednesday: optional(DayByDayEntrySchema),
  thursday: optional(DayByDayEntrySchema),
  friday: optional(DayByDayEntrySchema),
  saturday: optional(DayByDayEntrySchema),
});
export type DayByDay = output<typeof DayByDaySchema>;

export const WeeklyInsightSchema = object({
  startDate: CalendarDayTextSchema,
  endDate: CalendarDayTextSchema,
  signContent: ContentListRecordSchema,
  // The text under "DEEP DIVE".
  bigPicture: ContentListRecordSchema,
  dayByDay: DayByDaySchema,
  iconUrl: optional(string()),
  audio: optional(
    extend(AudioDataSchema, { readingType: literal(EAudioPlayerReadingType.WEEKLY) }),
  ),
  articleList,
});
export type WeeklyInsight = output<typeof WeeklyInsightSchema>;

export const SeasonInsightSchema = object({
  entitySign: zodEnum(ESign),
  startDate: CalendarDayTextSchema,
  endDate: CalendarDayTextSchema,
  signContent: ContentListRecordSchema,
  bigPicture: ContentListRecordSchema,
  articleList,
});
export type SeasonInsight = output<typeof SeasonInsightSchema>;

export const WholeSkyInsightSchema = object({
  entity: zodEnum(EEntity),
  sign: zodEnum(ESign),
  // The span of this placement.
  startDate: CalendarDayTextSchema,
  endDate: CalendarDayTextSchema,
  interpretation: ContentListRecordSchema,
});
export type WholeSkyInsight = output<typeof WholeSkyInsightSchema>;

export const MoonPhaseInsightSchema = object({
  todaysMoonPhase: zodEnum(EMoonPhaseName),
  contentList: ContentListSchema,
});
export type MoonPhaseInsight = output<typeof MoonPhaseInsightSchema>;

export const MoonSignInsightSchema = object({
  // Shown upper-cased, so any spelling of the sign's name is taken as it comes.
  todaysMoonSign: string(),
  contentList: ContentListSchema,
});
export type MoonSignInsight = output<typeof MoonSignInsightSchema>;

export const ProfectionInsightSchema = object({
  age: int().check(nonnegative()),
  houseNumber: HouseNumberSchema,
  signContent: ContentListRecordSchema,
});
export type ProfectionInsight = output<typeof ProfectionInsightSchema>;

// Any group may be missing; the tab that needs it shows its error panel instead.
export const PersonInsightsSchema = object({
  dailySignInsights: optional(DailyInsightSchema),
  weeklyInsights: optional(WeeklyInsightSchema),
  seasonInsights: optional(SeasonInsightSchema),
  // In display order.
  wholeSkyInsights: optional(array(WholeSkyInsightSchema)),
  moonPhaseInsights: optional(MoonPhaseInsightSchema),
  moonSignInsights: optional(MoonSignInsightSchema),
  profectionInsights: optional(ProfectionInsightSchema),
});
export type PersonInsights = output<typeof PersonInsightsSchema>;
