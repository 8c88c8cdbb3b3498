/*
 * Writes the texts and dates of a person's insights for one local day, combining that day's sky
 * with the natal chart. personInsights gathers the Moon, week and season for the day first, then
 * builds sentences from the seed texts and reuses them for paragraphs and audio. The natal Sun
 * sign, Moon sign and cusps make the sentences personal, while the birth instant serves only to
 * work out the age. The profection record is the one part that can be absent.
 */
import {
  ELEMENT_EMOJIS,
  HOUSE_THEMES,
  MOON_PHASE_SENTENCES,
  SIGN_THEMES,
} from '../../seed/content/insight-texts';
import { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import { signElementMap } from '@contract/astrology/sign-maps';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import type {
  DayByDay,
  PersonInsights,
  ProfectionInsight,
} from '@contract/insights/person-insights';

import { relatedArticles } from './articles';
import { paragraph } from './content-blocks';
import { signSentence } from './interpretations';
import { readingAudio } from './reading-audio';
import {
  WEEKDAY_KEYS,
  ageOn,
  moonPhaseOn,
  moonSignOn,
  moonSignSpanOn,
  profectionHouse,
  seasonOf,
  weekOf,
} from './sky-calendar';
import { ZODIAC_ORDER, houseOfLongitude, signOfLongitude } from '../astrology/zodiac';

/**
 * The cusps must be twelve degrees with the 1st house first, because they are indexed by house
 * number minus one.
 */
export type InsightChart = {
  sunSign: ESign;
  moonSign: ESign;
  cusps: readonly number[];
  birthInstant: Date;
};

/**
 * 11, 12 and 13 take "th" despite their last digit, so they are caught before the lookup: 12 gives
 * "12th", while 2 gives "2nd" and 22 gives "22nd".
 */
const ordinal = (n: number) => {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th'}`;
};

// The natal house a sign mostly falls in: the house holding its middle degree.
const houseOfSign = (sign: ESign, cusps: readonly number[]) =>
  houseOfLongitude(ZODIAC_ORDER.indexOf(sign) * 30 + 15, cusps);

/**
 * The order of the tests matters: equal signs also share an element, so equality has to come
 * first. A Leo transit to an Aries Sun shares fire and gets the second sentence; Taurus to Aries
 * gets the last.
 */
function meeting(transit: ESign, natal: ESign) {
  if (transit === natal) return `It is their own sign, so expect them to feel right at home.`;
  if (signElementMap[transit] === signElementMap[natal]) {
    return `It shares an element with their ${natal} Sun, so the mood comes easily to them.`;
  }
  return `Their ${natal} Sun meets it from another angle; a little patience bridges the gap.`;
}

/**
 * Age picks a house, and the sign on that house's natal cusp colours the text. The age is taken on
 * the given day, so the result can change on a birthday.
 */
function profection(chart: InsightChart, day: string): ProfectionInsight | undefined {
  const age = ageOn(chart.birthInstant, day);
  // Not born yet (a due date): there is no profection year to tell.
  if (age < 0) return undefined;
  const houseNumber = profectionHouse(age);
  // House numbers start at 1 and the array at 0, so house 1 reads cusps[0].
  const sign = signOfLongitude(chart.cusps[houseNumber - 1] as number);
  return {
    age,
    houseNumber,
    signContent: {
      contentList: [
        paragraph(
          `At ${age}, this is a ${ordinal(houseNumber)} house year: a year of ${HOUSE_THEMES[houseNumber - 1]}.`,
        ),
        paragraph(`${sign} colours that house, bringing ${SIGN_THEMES[sign]}.`),
      ],
    },
  };
}

/** Every insight record for the person on the given local day. */
export function personInsights(
  chart: InsightChart,
  day: string,
  storageBaseUrl: string,
): PersonInsights {
  const todaysMoonSign = moonSignOn(day);
  const todaysMoonPhase = moonPhaseOn(day);
  const week = weekOf(day);
  const season = seasonOf(day);
  const moonSpan = moonSignSpanOn(day);

  // Kept as separate sentences because they are used twice, as one paragraph each and joined into
  // the audio text; editing them here keeps both in step.
  const dailyText = [
    `Today the Moon is in ${todaysMoonSign}, a time for ${SIGN_THEMES[todaysMoonSign]}.`,
    meeting(todaysMoonSign, chart.sunSign),
  ];
  // Days and keys are paired by position, so week.days must run in the same weekday order as
  // WEEKDAY_KEYS.
  const dayByDay: DayByDay = Object.fromEntries(
    week.days.map((weekDay, i) => {
      const sign = moonSignOn(weekDay);
      return [
        WEEKDAY_KEYS[i],
        {
          emoji: ELEMENT_EMOJIS[signElementMap[sign]],
          text: `Moon in ${sign}: ${SIGN_THEMES[sign]}.`,
        },
      ];
    }),
  );
  // A Set keeps first-seen order, so Aries, Aries, Taurus, Taurus reads "Aries, Taurus". map also
  // passes the index to moonSignOn, which matters if that function ever gains a second parameter.
  const weekSigns = [...new Set(week.days.map(moonSignOn))];
  const weeklyText = [
    `This week the Moon travels through ${weekSigns.join(', ')}.`,
    `With their Moon in ${chart.moonSign}, they will feel most settled on days given to ${SIGN_THEMES[chart.moonSign]}.`,
  ];
  // This house comes from the natal cusps, not from whole signs as in the interpretations, so the
  // two can differ. For Taurus the middle is 1 * 30 + 15 = 45, which is house 2 when the cusps run
  // 10, 40, 70.
  const seasonHouse = houseOfSign(season.sign, chart.cusps);
  // When this is undefined, the spread at the end of the result adds nothing, so the key is left
  // out rather than set to undefined.
  const profectionInsights = profection(chart, day);

  // Only the daily and weekly records carry audio; the season has articles alone. The season's
  // sign and dates also serve as the Sun's entry in wholeSkyInsights.
  return {
    dailySignInsights: {
      date: day,
      contentList: dailyText.map(paragraph),
      audio: readingAudio(EAudioPlayerReadingType.DAILY, storageBaseUrl, dailyText.join(' ')),
      articleList: relatedArticles(storageBaseUrl, 'daily'),
    },
    weeklyInsights: {
      startDate: week.startDate,
      endDate: week.endDate,
      signContent: { contentList: weeklyText.map(paragraph) },
      bigPicture: {
        contentList: [
          paragraph(`The bigger picture: ${signSentence(EEntity.SUN, chart.sunSign)}`),
          paragraph('Leave room for one unplanned, playful afternoon.'),
        ],
      },
      dayByDay,
      audio: readingAudio(EAudioPlayerReadingType.WEEKLY, storageBaseUrl, weeklyText.join(' ')),
      articleList: relatedArticles(storageBaseUrl, 'weekly'),
    },
    seasonInsights: {
      entitySign: season.sign,
      startDate: season.startDate,
      endDate: season.endDate,
      signContent: {
        contentList: [
          paragraph(`${season.sign} season is a time for ${SIGN_THEMES[season.sign]}.`),
          paragraph(meeting(season.sign, chart.sunSign)),
        ],
      },
      bigPicture: {
        contentList: [
          paragraph(
            `It lights up their ${ordinal(seasonHouse)} house: a season of ${HOUSE_THEMES[seasonHouse - 1]}.`,
          ),
        ],
      },
      articleList: relatedArticles(storageBaseUrl, 'season'),
    },
    wholeSkyInsights: [
      {
        entity: EEntity.SUN,
        sign: season.sign,
        startDate: season.startDate,
        endDate: season.endDate,
        interpretation: { contentList: [paragraph(signSentence(EEntity.SUN, season.sign))] },
      },
      {
        entity: EEntity.MOON,
        sign: moonSpan.sign,
        startDate: moonSpan.startDate,
        endDate: moonSpan.endDate,
        interpretation: { contentList: [paragraph(signSentence(EEntity.MOON, moonSpan.sign))] },
      },
    ],
    moonPhaseInsights: {
      todaysMoonPhase,
      contentList: [paragraph(MOON_PHASE_SENTENCES[todaysMoonPhase])],
    },
    moonSignInsights: {
      todaysMoonSign,
      contentList: [paragraph(signSentence(EEntity.MOON, todaysMoonSign))],
    },
    ...(profectionInsights && { profectionInsights }),
  };
}
