// People with insights as far as the reading cards read them, and the people context around them.

import { ESanityContentType, type ContentBlock } from '@contract/astrology/content-block';
import { ESign } from '@contract/astrology/sign';
import type {
  DailyInsight,
  PersonInsights,
  SeasonInsight,
  WeeklyInsight,
} from '@contract/insights/person-insights';
import type { Person } from '@contract/people/person';
import { ELvPersonaType } from '@contract/people/person-vocabulary';

/**
 * The text also serves as the block's `key`, so two equal texts in one list give blocks with equal
 * keys.
 */
export const block = (text: string): ContentBlock => ({
  contentType: ESanityContentType.NORMAL,
  children: [{ text, styleList: [], key: text }],
});

/**
 * `extra` is spread last, so a field in it replaces the default as a whole. `daily([])` is a
 * record with an empty text list, which the cards treat differently from a missing record.
 */
export const daily = (texts: string[], extra: Partial<DailyInsight> = {}): DailyInsight => ({
  date: '2025-01-05',
  contentList: texts.map(block),
  articleList: [],
  ...extra,
});

export const weekly = (texts: string[], extra: Partial<WeeklyInsight> = {}): WeeklyInsight => ({
  startDate: '2025-01-05',
  endDate: '2025-01-11',
  signContent: { contentList: texts.map(block) },
  bigPicture: { contentList: [] },
  dayByDay: {},
  articleList: [],
  ...extra,
});

export const season = (texts: string[], extra: Partial<SeasonInsight> = {}): SeasonInsight => ({
  entitySign: ESign.ARIES,
  startDate: '2025-03-20',
  endDate: '2025-04-19',
  signContent: { contentList: texts.map(block) },
  bigPicture: { contentList: [] },
  articleList: [],
  ...extra,
});

/**
 * The id comes from the name, "Ada" giving "ada-id", so two members of one name share an id. The
 * cast through `unknown` switches off the type check: a `Person` field not set here is undefined
 * when a component reads it.
 */
export const member = (
  name: string,
  insights: Partial<PersonInsights>,
  { isAdmin = false, rising = ESign.LEO }: { isAdmin?: boolean; rising?: ESign } = {},
): Person =>
  ({
    id: `${name.toLowerCase()}-id`,
    name,
    isAdmin,
    personaType: isAdmin ? ELvPersonaType.PARENT : ELvPersonaType.KID,
    signs: { rising },
    insights,
  }) as unknown as Person;

export { PeopleTestState as PeopleState } from '@app/people/people-fixtures';
