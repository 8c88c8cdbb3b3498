// The Today and This Week tabs on their own at "/today", with small records, for their tests.
import { config, SafeAreaProvider, TamaguiProvider } from '@ui';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { block, daily, member, PeopleState, weekly } from '@app/insights/reading-fixtures';

import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import type {
  DailyInsight,
  MoonPhaseInsight,
  MoonSignInsight,
  WeeklyInsight,
} from '@contract/insights/person-insights';
import type { Person } from '@contract/people/person';
import { EMoonPhaseName } from '@contract/astrology/moon-phase';

export const ERROR_TITLE = "Hmm, something's wrong.";

/**
 * The addresses point at the local machine, so no test depends on an outside host.
 */
export const DAILY_AUDIO: NonNullable<DailyInsight['audio']> = {
  readingType: EAudioPlayerReadingType.DAILY,
  fileUrl: 'http://127.0.0.1/readings/daily.wav',
  readingImageUrl: 'http://127.0.0.1/readings/daily.png',
  durationInMinutes: 12,
  backgroundColor: '$peach5',
  transcript: 'Today…',
};
/**
 * Picture, colour and transcript are the daily reading's. Type, file and length differ, so 20
 * minutes against 12 tells the two apart.
 */
export const WEEKLY_AUDIO: NonNullable<WeeklyInsight['audio']> = {
  ...DAILY_AUDIO,
  readingType: EAudioPlayerReadingType.WEEKLY,
  fileUrl: 'http://127.0.0.1/readings/weekly.wav',
  durationInMinutes: 20,
};

/**
 * The extra fields are spread last and replace the defaults whole: aDay({ audio: undefined })
 * gives a day without audio.
 */
export const aDay = (extra: Partial<DailyInsight> = {}): DailyInsight =>
  daily(['A calm day.'], { date: '2025-01-01', audio: DAILY_AUDIO, ...extra });

/**
 * As with aDay, the merge is shallow: a dayByDay passed in replaces all seven days, not just those
 * it names.
 */
export const aWeek = (extra: Partial<WeeklyInsight> = {}): WeeklyInsight =>
  weekly(['A busy week.'], {
    audio: WEEKLY_AUDIO,
    bigPicture: { contentList: [block('The long view of the week.')] },
    dayByDay: {
      sunday: { emoji: '☀️', text: 'Rest first.' },
      monday: { emoji: '📚', text: 'Start the reading.' },
      tuesday: { emoji: '🎨', text: 'Make something.' },
      wednesday: { emoji: '🌧️', text: 'Stay in.' },
      thursday: { emoji: '🚲', text: 'Get outside.' },
      friday: { emoji: '🍕', text: 'Cook together.' },
      saturday: { emoji: '🎲', text: 'Play a game.' },
    },
    ...extra,
  });

export const MOON_PHASE: MoonPhaseInsight = {
  todaysMoonPhase: EMoonPhaseName.LAST_QUARTER,
  contentList: [block('Let go of what is done.')],
};
export const MOON_SIGN: MoonSignInsight = {
  todaysMoonSign: 'Scorpio',
  contentList: [block('Feelings run deep.')],
};

/**
 * Built once and shared by the tests, so a test that needs other records should make its own
 * member instead of changing this one.
 */
export const ADA = member(
  'Ada',
  { dailySignInsights: aDay(), weeklyInsights: aWeek() },
  { isAdmin: true },
);

/**
 * The link between renderTab and the constant ROUTES, which read it while rendering. It has no
 * value until renderTab sets it.
 */
let shown: { tab: ReactElement; activePerson: Person | null };

const ROUTES = {
  _layout: () => (
    <TamaguiProvider config={config} defaultTheme="light">
      <SafeAreaProvider>
        <PeopleState people={[ADA]} activePerson={shown.activePerson}>
          <Stack />
        </PeopleState>
      </SafeAreaProvider>
    </TamaguiProvider>
  ),
  '(auth)/today': () => shown.tab,
  '(auth)/secure/articles/[slug]': () => <Text>Article screen</Text>,
};

/** The tab at "/today", Ada active unless told otherwise. */
export function renderTab(tab: ReactElement, activePerson: Person | null = ADA) {
  // Set before the render, because the layout reads it at once. A null person stays null, as the
  // default applies only to undefined.
  shown = { tab, activePerson };
  // The group "(auth)" is no part of the address, so "/today" opens "(auth)/today".
  return renderRouter(ROUTES, { initialUrl: '/today' });
}

/** Gives every measuring frame a width, so the pictures inside them are drawn. */
export function layOutPictures() {
  // Host elements have a string as their type. Keeping to them avoids a second event for the
  // component that passed the same onLayout down.
  screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')
    .forEach((node) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { width: 124, height: 124 } } }),
    );
}

// In tests a bundled file stands as { testUri: <path from the project root> }.
const sourceOf = (view: ReactTestInstance): unknown => {
  // A bundled file gives its path; any other source comes back as it is.
  const { source } = view.props as { source: unknown };
  return typeof source === 'object' && source !== null && 'testUri' in source
    ? source.testUri
    : source;
};

/** The drawn pictures as alt text and source (a remote address or a bundled file's path). */
export const pictures = () =>
  screen
    .queryAllByTestId('image-view')
    .map((view) => [view.props.accessibilityLabel, sourceOf(view)]);
