/*
 * Holds a fixed set of articles in memory and hands them out with a picture address added. The
 * address depends on the backend that serves the picture, so articleList adds it on each call, and
 * relatedArticles filters that result by the slugs listed for a reading. Articles are found by
 * slug, here and in getArticle, so slugs must stay unique. The order of the entries is the order
 * callers receive.
 */
import type { Article } from '@contract/insights/article';

import { bullet, heading, paragraph, quote } from './content-blocks';

// Served from public storage; the local backend has one stock picture.
const IMAGE_OBJECT = 'natal-chart-generation-images/tangerine-5/sun.png';

/**
 * Leaving the field out makes the compiler refuse an entry with a picture of its own, which
 * articleList would overwrite anyway.
 */
type ArticleEntry = Omit<Article, 'imageUrl'>;

/**
 * A new entry is in the list at once, but shows up beside a reading only when its slug is also in
 * RELATED_ARTICLE_SLUGS; cardinal-fixed-and-mutable, for one, belongs to no reading.
 */
const ENTRIES: readonly ArticleEntry[] = [
  {
    slug: 'reading-your-childs-big-three',
    title: "Reading your child's big three",
    date: '2024-02-12',
    content: [
      paragraph(
        'Sun, Moon and rising sign are the quickest way into a chart: who they are, what they need and how they meet new people.',
      ),
      heading('Start with the Moon'),
      paragraph(
        'For little ones the Moon often speaks loudest. It is the sign of comfort and calm.',
      ),
      bullet('Sun: the core of their character.'),
      bullet('Moon: what soothes them.'),
      bullet('Rising: their first hello to the world.'),
    ],
  },
  {
    slug: 'moon-phases-and-bedtime',
    title: 'Moon phases and bedtime',
    date: '2024-03-04',
    content: [
      paragraph(
        'Many parents notice livelier evenings around the Full Moon and sleepier ones near the New Moon.',
      ),
      quote('Follow the Moon as a gentle reminder, not a rule.'),
      paragraph('Keep routines steady and let the phase shape only the mood of the wind-down.'),
    ],
  },
  {
    slug: 'the-four-elements-at-home',
    title: 'The four elements at home',
    date: '2024-04-18',
    content: [
      paragraph('Fire, earth, air and water describe four different kinds of energy in a family.'),
      bullet('Fire needs movement and praise.'),
      bullet('Earth needs rhythm and hands-on things.'),
      bullet('Air needs talk and new ideas.'),
      bullet('Water needs closeness and time to feel.'),
    ],
  },
  {
    slug: 'what-a-sun-season-means',
    title: 'What a Sun season means for your family',
    date: '2024-05-27',
    content: [
      paragraph(
        'Every month or so the Sun moves into a new sign and the whole household feels a new tone.',
      ),
      paragraph('Use each season as a theme for outings, crafts and conversations.'),
    ],
  },
  {
    slug: 'your-week-in-the-stars',
    title: 'Planning your week with the stars',
    date: '2024-06-10',
    content: [
      paragraph(
        'The Moon changes sign every two to three days, which gives each week a handful of moods.',
      ),
      heading('A simple habit'),
      paragraph(
        'Glance at the day-by-day notes on Sunday evening and plan one small treat per mood.',
      ),
    ],
  },
  {
    slug: 'cardinal-fixed-and-mutable',
    title: 'Cardinal, fixed and mutable',
    date: '2024-07-01',
    content: [
      paragraph(
        'Each sign belongs to one of three modalities, which describe how its energy moves rather than what it is made of.',
      ),
      bullet('Cardinal signs start things: Aries, Cancer, Libra and Capricorn.'),
      bullet('Fixed signs keep things going: Taurus, Leo, Scorpio and Aquarius.'),
      bullet('Mutable signs adapt and change: Gemini, Virgo, Sagittarius and Pisces.'),
      paragraph(
        'A chart heavy in one modality shows whether a child tends to begin, to hold on or to go with the flow.',
      ),
    ],
  },
];

/** The fixed article list with its pictures in the given backend's public storage. */
export function articleList(storageBaseUrl: string): Article[] {
  // The path starts with a slash, so a base that ends in one would give a double slash.
  const imageUrl = `${storageBaseUrl}/storage/v1/object/public/${IMAGE_OBJECT}`;
  // The copies are shallow: their content arrays are the ones in ENTRIES, so changing one in a
  // result would change it for later calls too.
  return ENTRIES.map((entry) => ({ ...entry, imageUrl }));
}

/** The slugs related to each reading. */
export const RELATED_ARTICLE_SLUGS = {
  daily: ['moon-phases-and-bedtime', 'reading-your-childs-big-three'],
  weekly: ['your-week-in-the-stars', 'the-four-elements-at-home'],
  season: ['what-a-sun-season-means'],
} as const;

export function relatedArticles(
  storageBaseUrl: string,
  reading: keyof typeof RELATED_ARTICLE_SLUGS,
): Article[] {
  // Widened to plain strings, because includes on the literal tuples would not accept an arbitrary
  // slug.
  const slugs: readonly string[] = RELATED_ARTICLE_SLUGS[reading];
  // The result follows the order of ENTRIES, not of the slug list: "weekly" names
  // your-week-in-the-stars first, yet the-four-elements-at-home comes out first. A slug without an
  // entry is dropped without an error.
  return articleList(storageBaseUrl).filter((article) => slugs.includes(article.slug));
}
