/*
 * Renders the Today and This Week tabs from fixture records and checks the order of their texts,
 * their pictures, and what happens when a record or a part of it is absent. The builders `today`
 * and `thisWeek` make the elements, `renderTab` puts them on a screen, and `shownTexts` flattens
 * the rendered tree so that order can be compared by index. Pictures are read after a layout event
 * has been sent. The last block renders `MoonIcon` alone and checks its SVG files on disk.
 */
import { existsSync, readFileSync } from 'node:fs';

import { fireEvent, screen } from 'expo-router/testing-library';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { article } from '@app/guides/article-fixtures';
import { tapAsPhone, renderWithKit } from '@ui/testing';
import { DEFAULT_ILLO_URL } from '@ui';

import type { ShownMoonPhaseInsight } from '@app/insights/insight-readers';

import { EMoonPhaseName } from '@contract/astrology/moon-phase';
import type {
  DailyInsight,
  MoonSignInsight,
  WeeklyInsight,
} from '@contract/insights/person-insights';
import {
  ADA,
  aDay,
  aWeek,
  DAILY_AUDIO,
  ERROR_TITLE,
  layOutPictures,
  MOON_PHASE,
  MOON_SIGN,
  pictures,
  renderTab,
  WEEKLY_AUDIO,
} from './daily-weekly-fixtures';
import { MoonIcon } from './moon-icon';
import { ThisWeekTab } from './this-week-tab';
import { TodayTab } from './today-tab';

/**
 * The moon rows begin with this character, and the texts are compared exactly, so a plain space in
 * its place would fail.
 */
const NBSP = '\u00A0';
const ARTICLES = [article('first-steps'), article('bedtime')];

// Every text on the screen in reading order, as written (the no-break spaces kept).
function shownTexts(): string[] {
  const texts: string[] = [];
  // Depth first, children in order, which is what makes an index in `texts` a reading position.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // `toJSON` gives an array for several roots, one node for a single root and null for an empty
  // screen; all three end up in `walk`.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/** `expected` stand in this order on the screen, whatever stands between them. */
function expectInOrder(expected: string[]) {
  const texts = shownTexts();
  // `indexOf` finds the first occurrence only, so an expected text should not also appear earlier
  // on the screen.
  const positions = expected.map((text) => texts.indexOf(text));
  // Presence is checked before order: a missing first text has position -1, which would still sort
  // as the lowest and pass below. Keying by text makes a failure name what is missing.
  expect(Object.fromEntries(expected.map((text, i) => [text, positions[i]! >= 0]))).toEqual(
    Object.fromEntries(expected.map((text) => [text, true])),
  );
  // Sorted as a copy, since `sort` works in place and would otherwise reorder the very array under
  // test. The comparer is needed because the default order is textual and puts 10 before 9.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

// null stands for a record the backend left out.
const today = (
  day: DailyInsight | null = aDay(),
  phase: ShownMoonPhaseInsight | null = MOON_PHASE,
  sign: MoonSignInsight | null = MOON_SIGN,
) => (
  <TodayTab
    dailyInsights={day ?? undefined}
    moonPhaseInsights={phase ?? undefined}
    moonSignInsights={sign ?? undefined}
  />
);
/**
 * A default parameter fills in for undefined only, so null is the way to ask for no record; `??
 * undefined` then turns it into the absent prop.
 */
const thisWeek = (week: WeeklyInsight | null = aWeek()) => (
  <ThisWeekTab weeklyInsights={week ?? undefined} />
);

describe('a tab without its records', () => {
  // Each missing record is tried alone with the rest in place, so one absence is enough to bring
  // up the error. The last column is the active person, null for nobody.
  it.each([
    ['Today without the daily insight', () => today(null), ADA],
    ['Today without the moon phase', () => today(aDay(), null), ADA],
    ['Today without the moon sign', () => today(aDay(), MOON_PHASE, null), ADA],
    ['Today without an active person', () => today(), null],
    ['This Week without the weekly insight', () => thisWeek(null), ADA],
    ['This Week without an active person', () => thisWeek(), null],
  ])('%s shows ErrorScreen and nothing else', (_case, tab, activePerson) => {
    renderTab(tab(), activePerson);
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    // Matches both "Your Family's Day" and "Your Family's Week", so one line serves both tabs.
    expect(screen.queryByText(/^Your Family's/)).toBeNull();
    expect(screen.queryByText('THE MOON TODAY')).toBeNull();
    expect(screen.queryByText('DEEP DIVE')).toBeNull();
  });
});

describe('the Today tab', () => {
  it('shows the day, its readings, its audio, the moon and the articles, in that order', () => {
    renderTab(today(aDay({ articleList: ARTICLES })));
    expectInOrder([
      'January 1st',
      "Your Family's Day",
      'A calm day.',
      '12 MINUTES / JANUARY 1',
      'Daily Rundown',
      'THE MOON TODAY',
      `${NBSP}PHASE: Last Quarter`,
      'Let go of what is done.',
      `${NBSP}SIGN: SCORPIO`,
      'Feelings run deep.',
      'Title of first-steps',
      'Title of bedtime',
    ]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it.each([
    ['Last Quarter', [['Last Quarter icon', 'packages/app/assets/moon-phases/third-quarter.svg']]],
    // The names are matched exactly; a phase written otherwise gets no picture.
    ['last quarter', []],
    ['Blue Moon', []],
  ])('phase %p: moon pictures %p, and the PHASE row as delivered', (todaysMoonPhase, moons) => {
    renderTab(today(aDay(), { ...MOON_PHASE, todaysMoonPhase }));
    layOutPictures();
    // The tab's own illustration is a picture too; filtering by folder leaves the moon alone.
    expect(pictures().filter(([, source]) => String(source).includes('/moon-phases/'))).toEqual(
      moons,
    );
    // The row does not depend on the picture: "Blue Moon" draws none and is still printed.
    expect(shownTexts()).toContain(`${NBSP}PHASE: ${todaysMoonPhase}`);
  });

  // The sign contains the letter i, which Turkish rules would turn into a dotted capital İ.
  it('upper-cases the moon sign by the rules of US English', () => {
    renderTab(today(aDay(), MOON_PHASE, { ...MOON_SIGN, todaysMoonSign: 'sagittarius' }));
    expect(shownTexts()).toContain(`${NBSP}SIGN: SAGITTARIUS`);
  });
});

describe('the This Week tab', () => {
  it('shows the week, its readings, its audio, each day, the deep dive and the articles', () => {
    renderTab(thisWeek(aWeek({ articleList: ARTICLES })));
    expectInOrder([
      'Jan 5th - 11th',
      "Your Family's Week",
      'A busy week.',
      '20 MINUTES',
      'JAN 5 - JAN 11',
      'Weekly',
      'Reading',
      'Sunday',
      'Saturday',
      'DEEP DIVE',
      'The long view of the week.',
      'Title of first-steps',
      'Title of bedtime',
    ]);
  });

  it('lists the seven days from Sunday, each with its emoji, name and text', () => {
    renderTab(thisWeek());
    const texts = shownTexts();
    // The end of a slice is exclusive, hence the + 1 to keep Saturday's text. Seven days of emoji,
    // name and text make 21 entries.
    const days = texts.slice(texts.indexOf('☀️'), texts.indexOf('Play a game.') + 1);
    expect(days).toEqual([
      ...['☀️', 'Sunday', 'Rest first.', '📚', 'Monday', 'Start the reading.'],
      ...['🎨', 'Tuesday', 'Make something.', '🌧️', 'Wednesday', 'Stay in.'],
      ...['🚲', 'Thursday', 'Get outside.', '🍕', 'Friday', 'Cook together.'],
      ...['🎲', 'Saturday', 'Play a game.'],
    ]);
  });

  it('still shows a day the record leaves out, by its name alone', () => {
    // Destructuring copies the other six days into a new object without Wednesday.
    const { wednesday: _left, ...otherDays } = aWeek().dayByDay;
    renderTab(thisWeek(aWeek({ dayByDay: otherDays })));
    const texts = shownTexts();
    expect(texts.filter((text) => /day$/.test(text))).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // The empty emoji and text of the missing day leave no entry, so Wednesday's neighbours are
    // Tuesday's text and Thursday's emoji.
    const wednesday = texts.indexOf('Wednesday');
    expect(texts.slice(wednesday - 1, wednesday + 2)).toEqual([
      'Make something.',
      'Wednesday',
      '🚲',
    ]);
  });
});

describe('parts both tabs share', () => {
  it.each([
    ['Today', 'Today icon', (iconUrl?: string) => today(aDay({ iconUrl }))],
    ['This Week', 'This week icon', (iconUrl?: string) => thisWeek(aWeek({ iconUrl }))],
  ])('%s: its own illustration, or the default one without', (_tab, alt, tabWith) => {
    // An empty address must count as none, just like undefined; a `??` fallback in
    // `TabIllustration` would let "" through as the source.
    const cases: [string | undefined, string][] = [
      ['http://127.0.0.1/illustrations/own.png', 'http://127.0.0.1/illustrations/own.png'],
      ['', DEFAULT_ILLO_URL],
      [undefined, DEFAULT_ILLO_URL],
    ];
    cases.forEach(([iconUrl, expected]) => {
      const { unmount } = renderTab(tabWith(iconUrl));
      layOutPictures();
      // Picked by alt text because the Today tab also draws a moon. Comparing the whole filtered
      // list also proves there is exactly one such picture.
      expect(pictures().filter(([shownAlt]) => shownAlt === alt)).toEqual([[alt, expected]]);
      // The three cases share one test, so each tree is removed before the next is rendered.
      unmount();
    });
  });

  // An audio record with an empty file address has nothing to play and is treated like no record
  // at all.
  it.each([
    ['Today, a file address ""', () => today(aDay({ audio: { ...DAILY_AUDIO, fileUrl: '' } }))],
    ['Today, no audio', () => today(aDay({ audio: undefined }))],
    [
      'This Week, a file address ""',
      () => thisWeek(aWeek({ audio: { ...WEEKLY_AUDIO, fileUrl: '' } })),
    ],
    ['This Week, no audio', () => thisWeek(aWeek({ audio: undefined }))],
  ])('%s: no audio widget, the other sections unchanged', (_case, tab) => {
    renderTab(tab());
    expect(screen.queryByText(/ MINUTES/)).toBeNull();
    expect(screen.queryByText('Daily Rundown')).toBeNull();
    expect(screen.queryByText('Weekly')).toBeNull();
    expect(screen.getByText(/^Your Family's/)).toBeOnTheScreen();
    // `getByText` throws on several matches as well as on none, so exactly one of the two section
    // tags must be there.
    expect(screen.getByText(/^(THE MOON TODAY|DEEP DIVE)$/)).toBeOnTheScreen();
  });

  it.each([
    ['Today', 'THE MOON TODAY', () => today(aDay({ articleList: [] }))],
    ['This Week', 'DEEP DIVE', () => thisWeek(aWeek({ articleList: [] }))],
  ])('%s: an empty article list shows no article panels', (_tab, kept, tab) => {
    renderTab(tab());
    // A string query matches the whole text, so the audio widget's "Reading" is not taken for
    // "Read".
    expect(screen.queryByText('Read')).toBeNull();
    expect(screen.getByText(kept)).toBeOnTheScreen();
  });

  it('opens an article from its panel', async () => {
    renderTab(thisWeek(aWeek({ articleList: ARTICLES })));
    await tapAsPhone(screen.getByText('Title of bedtime'));
    // Navigation may finish after the tap, so `findByText` waits for the new screen to appear.
    expect(await screen.findByText('Article screen')).toBeOnTheScreen();
  });
});

describe('MoonIcon', () => {
  // The file names follow the phase names except for the last quarter, whose picture is
  // third-quarter.svg.
  const PHASES: [EMoonPhaseName, string][] = [
    [EMoonPhaseName.NEW_MOON, 'new-moon'],
    [EMoonPhaseName.WAXING_CRESCENT, 'waxing-crescent'],
    [EMoonPhaseName.FIRST_QUARTER, 'first-quarter'],
    [EMoonPhaseName.WAXING_GIBBOUS, 'waxing-gibbous'],
    [EMoonPhaseName.FULL_MOON, 'full-moon'],
    [EMoonPhaseName.WANING_GIBBOUS, 'waning-gibbous'],
    [EMoonPhaseName.LAST_QUARTER, 'third-quarter'],
    [EMoonPhaseName.WANING_CRESCENT, 'waning-crescent'],
  ];

  it.each(PHASES)('draws %p as its own SVG picture %p', (moonPhase, name) => {
    renderWithKit(<MoonIcon moonPhase={moonPhase} testID="moon" />);
    fireEvent(screen.getByTestId('moon'), 'layout', {
      nativeEvent: { layout: { width: 124, height: 104 } },
    });
    const file = `packages/app/assets/moon-phases/${name}.svg`;
    expect(pictures()).toEqual([[`${moonPhase} icon`, file]]);
    // The path is relative to the working directory, so these checks need the tests to run from
    // the repository root.
    expect(existsSync(file)).toBe(true);
    // Without the m flag, ^ is the start of the file: nothing, not even an XML declaration, may
    // come before the svg tag. The view box is the same 124 by 104 as the layout sent above.
    expect(readFileSync(file, 'utf8')).toMatch(/^<svg [^>]*viewBox="0 0 124 104"/);
  });

  it('draws nothing, not even its frame, for any other text', () => {
    renderWithKit(<MoonIcon moonPhase="" testID="moon" />);
    expect(screen.queryByTestId('moon')).toBeNull();
  });
});
