import {
  array,
  catch as zodCatch,
  enum as zodEnum,
  extend,
  int,
  literal,
  looseObject,
  minLength,
  object,
  optional,
  pipe,
  string,
  transform,
  unknown,
  type ZodMiniType,
} from 'zod/mini';

import type { ContentBlock } from '@contract/astrology/content-block';
import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import { AudioDataSchema } from '@contract/audio/audio-data';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import {
  CalendarDayTextSchema,
  DayByDayEntrySchema,
  type DailyInsight,
  type MoonPhaseInsight,
  type MoonSignInsight,
  type PersonInsights,
  type ProfectionInsight,
  type SeasonInsight,
  type WeeklyInsight,
  type WholeSkyInsight,
} from '@contract/insights/person-insights';

// The person's insights arrive unchecked, so any shape may come in; nothing below throws on it.
type InsightsInput = PersonInsights | null | undefined;

/** A moon phase as delivered: the screens show any text, and draw only the eight they know. */
export type ShownMoonPhaseInsight = Omit<MoonPhaseInsight, 'todaysMoonPhase'> & {
  todaysMoonPhase: string;
};

// The items of a list that read as shown; anything else in it is passed over.
const shownItems = <T>(item: ZodMiniType<T>) =>
  pipe(
    array(unknown()),
    transform((items: unknown[]) =>
      items.flatMap((value) => {
        const read = item.safeParse(value);
        return read.success ? [read.data] : [];
      }),
    ),
  );

// A block is drawn from its runs' texts alone, so only those are asked for; the renderer takes
// any style and mark. A run whose text is no text would fail the render.
const ShownBlockSchema = looseObject({
  children: array(looseObject({ text: string() })),
});
const contentList = pipe(
  shownItems(ShownBlockSchema),
  transform((blocks) => blocks as unknown as ContentBlock[]),
);
const contentRecord = object({ contentList });

const ShownArticleSchema = object({
  slug: string(),
  title: string(),
  imageUrl: string(),
  date: string(),
  content: contentList,
});
// Articles are extras under a reading: a missing list is an empty one, not a missing reading.
const articleList = zodCatch(shownItems(ShownArticleSchema), []);

const iconUrl = zodCatch(optional(string()), undefined);

// A reading exists only with a file to play; the engine tells daily from weekly by its type.
const audioOf = <T extends EAudioPlayerReadingType>(readingType: T) =>
  zodCatch(
    optional(
      extend(AudioDataSchema, {
        readingType: literal(readingType),
        fileUrl: string().check(minLength(1)),
      }),
    ),
    undefined,
  );

const DailySchema = object({
  // "" would be read as today by the date texts, so a day must be a real one.
  date: CalendarDayTextSchema,
  contentList,
  iconUrl,
  audio: audioOf(EAudioPlayerReadingType.DAILY),
  articleList,
});

// A day the backend left out, or sent malformed, shows its name alone.
const day = zodCatch(optional(DayByDayEntrySchema), undefined);

const WeeklySchema = object({
  startDate: CalendarDayTextSchema,
  endDate: CalendarDayTextSchema,
  signContent: contentRecord,
  bigPicture: contentRecord,
  dayByDay: object({
    sunday: day,
    monday: day,
    tuesday: day,
    wednesday: day,
    thursday: day,
    friday: day,
    saturday: day,
  }),
  iconUrl,
  audio: audioOf(EAudioPlayerReadingType.WEEKLY),
  articleList,
});

const SeasonSchema = object({
  // The sign picture and the carousels look the sign up, so it must be one of the twelve.
  entitySign: zodEnum(ESign),
  startDate: CalendarDayTextSchema,
  endDate: CalendarDayTextSchema,
  signContent: contentRecord,
  bigPicture: contentRecord,
  articleList,
});

const WholeSkyEntrySchema = object({
  entity: zodEnum(EEntity),
  sign: zodEnum(ESign),
  startDate: CalendarDayTextSchema,
  endDate: CalendarDayTextSchema,
  interpretation: contentRecord,
});
// A row without its point, sign, span or text is left out; the others stay in order.
const WholeSkySchema = shownItems(WholeSkyEntrySchema);

const MoonPhaseSchema = object({ todaysMoonPhase: string(), contentList });

const MoonSignSchema = object({ todaysMoonSign: string(), contentList });

// A house outside 1 to 12 still shows its card, without the chart picture.
const ProfectionSchema = object({
  age: int(),
  houseNumber: int(),
  signContent: contentRecord,
});

// One reading per insights object: people are replaced whole, never changed in place, so a
// screen that reads on every render gets the same record back and its memoised parts stay put.
function reader<T>(key: keyof PersonInsights, schema: ZodMiniType<T>) {
  const readings = new WeakMap<object, T | undefined>();
  return (insights: InsightsInput): T | undefined => {
    if (typeof insights !== 'object' || insights === null) return undefined;
    if (readings.has(insights)) return readings.get(insights);
    const read = schema.safeParse(insights[key]);
    const reading = read.success ? read.data : undefined;
    readings.set(insights, reading);
    return reading;
  };
}

/** The daily insight, or undefined when it is missing or lacks its day or its reading. */
export const readDailyInsight: (insights: InsightsInput) => DailyInsight | undefined = reader(
  'dailySignInsights',
  DailySchema,
);

/** The weekly insight, or undefined when it lacks its dates, texts or day list. */
export const readWeeklyInsight: (insights: InsightsInput) => WeeklyInsight | undefined = reader(
  'weeklyInsights',
  WeeklySchema,
);

export const readSeasonInsight: (insights: InsightsInput) => SeasonInsight | undefined = reader(
  'seasonInsights',
  SeasonSchema,
);

/** The whole-sky rows that can be shown; an empty list is a list, not a missing one. */
export const readWholeSkyInsights: (insights: InsightsInput) => WholeSkyInsight[] | undefined =
  reader('wholeSkyInsights', WholeSkySchema);

export const readMoonPhaseInsight: (insights: InsightsInput) => ShownMoonPhaseInsight | undefined =
  reader('moonPhaseInsights', MoonPhaseSchema);

export const readMoonSignInsight: (insights: InsightsInput) => MoonSignInsight | undefined = reader(
  'moonSignInsights',
  MoonSignSchema,
);

export const readProfectionInsight: (insights: InsightsInput) => ProfectionInsight | undefined =
  reader('profectionInsights', ProfectionSchema);
