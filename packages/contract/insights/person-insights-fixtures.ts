/**
 * Supplies one complete insights delivery and a way to derive altered ones from it. Small pieces
 * (a text list, an article, an audio record, a day entry) are built first and reused by reference
 * inside the delivery. Tests that need a different shape go through `changedInsights`, which
 * alters a copy and leaves the shared delivery as it is.
 */
export const contentList = [
  { contentType: 'normal', children: [{ text: 'Slow down today.', styleList: [], key: 'k1' }] },
];
export const article = {
  slug: 'retrogrades',
  title: 'Retrogrades',
  imageUrl: 'http://127.0.0.1:54321/images/retro.png',
  date: '2024-03-01',
  content: contentList,
};
/**
 * Written as the daily reading; the weekly group spreads it and overrides `readingType`, since
 * each group's schema accepts only its own type.
 */
const audio = {
  readingType: 'daily',
  fileUrl: 'http://127.0.0.1:54321/storage/v1/object/public/readings/daily.wav',
  readingImageUrl: 'http://127.0.0.1:54321/images/daily.png',
  durationInMinutes: 1,
  backgroundColor: '$peach5',
  transcript: 'Hello.',
};
const day = { emoji: '🌙', text: 'Rest.' };

/** A whole delivery as the backend sends it: every record, two Whole Sky rows. */
export const DELIVERED_INSIGHTS = {
  dailySignInsights: {
    date: '2024-03-05',
    contentList,
    iconUrl: 'http://127.0.0.1:54321/images/day.png',
    audio,
    articleList: [article],
  },
  weeklyInsights: {
    startDate: '2024-03-03',
    endDate: '2024-03-09',
    signContent: { contentList },
    bigPicture: { contentList },
    dayByDay: {
      sunday: day,
      monday: day,
      tuesday: day,
      wednesday: day,
      thursday: day,
      friday: day,
      saturday: day,
    },
    audio: { ...audio, readingType: 'weekly' },
    articleList: [],
  },
  seasonInsights: {
    entitySign: 'Pisces',
    startDate: '2024-02-19',
    endDate: '2024-03-19',
    signContent: { contentList },
    bigPicture: { contentList },
    articleList: [article],
  },
  wholeSkyInsights: [
    {
      entity: 'Mercury',
      sign: 'Aries',
      startDate: '2024-03-10',
      endDate: '2024-05-15',
      interpretation: { contentList },
    },
    {
      entity: 'Venus',
      sign: 'Taurus',
      startDate: '2024-03-12',
      endDate: '2024-04-05',
      interpretation: { contentList },
    },
  ],
  moonPhaseInsights: { todaysMoonPhase: 'Waxing Crescent', contentList },
  moonSignInsights: { todaysMoonSign: 'Cancer', contentList },
  profectionInsights: { age: 7, houseNumber: 8, signContent: { contentList } },
} as const;

// The backend's insights are not checked on arrival, so a test may hand over any shape.
export const changedInsights = (mutate: (draft: any) => void) => {
  // The JSON round trip copies every level and also separates reused pieces: all seven days share
  // one `day` object in the source, but deleting Monday's emoji in the draft leaves the other six
  // intact.
  const draft = JSON.parse(JSON.stringify(DELIVERED_INSIGHTS));
  // The callback's return value is ignored, so a one-line assignment or `delete` works; only
  // changes made inside the draft count.
  mutate(draft);
  return draft;
};
