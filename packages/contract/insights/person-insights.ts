import { z } from 'zod';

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
export const CalendarDayTextSchema = z.iso.date();

const articleList = z.array(ArticleSchema);

export const DailyInsightSchema = z.object({
  date: CalendarDayTextSchema,
  contentList: ContentListSchema,
  iconUrl: z.string().optional(),
  audio: AudioDataSchema.extend({
    readingType: z.literal(EAudioPlayerReadingType.DAILY),
  }).optional(),
  articleList,
});
export type DailyInsight = z.infer<typeof DailyInsightSchema>;

export const DayByDayEntrySchema = z.object({ emoji: z.string(), text: z.string() });
export type DayByDayEntry = z.infer<typeof DayByDayEntrySchema>;

// All seven days are named, but the backend may leave a single day out.
export const DayByDaySchema = z.object({
  sunday: DayByDayEntrySchema.optional(),
  monday: DayByDayEntrySchema.optional(),
  tuesday: DayByDayEntrySchema.optional(),
  wednesday: DayByDayEntrySchema.optional(),
  thursday: DayByDayEntrySchema.optional(),
  friday: DayByDayEntrySchema.optional(),
  saturday: DayByDayEntrySchema.optional(),
});
export type DayByDay = z.infer<typeof DayByDaySchema>;

export const WeeklyInsightSchema = z.object({
  startDate: CalendarDayTextSchema,
  endDate: CalendarDayTextSchema,
  signContent: ContentListRecordSchema,
  // The text under "DEEP DIVE".
  bigPicture: ContentListRecordSchema,
  dayByDay: DayByDaySchema,
  iconUrl: z.string().optional(),
  audio: AudioDataSchema.extend({
    readingType: z.literal(EAudioPlayerReadingType.WEEKLY),
  }).optional(),
  articleList,
});
export type WeeklyInsight = z.infer<typeof WeeklyInsightSchema>;

export const SeasonInsightSchema = z.object({
  entitySign: z.enum(ESign),
  startDate: CalendarDayTextSchema,
  endDate: CalendarDayTextSchema,
  signContent: ContentListRecordSchema,
  bigPicture: ContentListRecordSchema,
  articleList,
});
export type SeasonInsight = z.infer<typeof SeasonInsightSchema>;

export const WholeSkyInsightSchema = z.object({
  entity: z.enum(EEntity),
  sign: z.enum(ESign),
  // The span of this placement.
  startDate: CalendarDayTextSchema,
  endDate: CalendarDayTextSchema,
  interpretation: ContentListRecordSchema,
});
export type WholeSkyInsight = z.infer<typeof WholeSkyInsightSchema>;

export const MoonPhaseInsightSchema = z.object({
  todaysMoonPhase: z.enum(EMoonPhaseName),
  contentList: ContentListSchema,
});
export type MoonPhaseInsight = z.infer<typeof MoonPhaseInsightSchema>;

export const MoonSignInsightSchema = z.object({
  // Shown upper-cased, so any spelling of the sign's name is taken as it comes.
  todaysMoonSign: z.string(),
  contentList: ContentListSchema,
});
export type MoonSignInsight = z.infer<typeof MoonSignInsightSchema>;

export const ProfectionInsightSchema = z.object({
  age: z.int().nonnegative(),
  houseNumber: HouseNumberSchema,
  signContent: ContentListRecordSchema,
});
export type ProfectionInsight = z.infer<typeof ProfectionInsightSchema>;

// Any group may be missing; the tab that needs it shows its error panel instead.
export const PersonInsightsSchema = z.object({
  dailySignInsights: DailyInsightSchema.optional(),
  weeklyInsights: WeeklyInsightSchema.optional(),
  seasonInsights: SeasonInsightSchema.optional(),
  // In display order.
  wholeSkyInsights: z.array(WholeSkyInsightSchema).optional(),
  moonPhaseInsights: MoonPhaseInsightSchema.optional(),
  moonSignInsights: MoonSignInsightSchema.optional(),
  profectionInsights: ProfectionInsightSchema.optional(),
});
export type PersonInsights = z.infer<typeof PersonInsightsSchema>;
