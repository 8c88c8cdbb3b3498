import { Image, lunaverColors } from '@ui';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { daily, member, weekly } from '@app/insights/reading-fixtures';
import { NavbarLayout } from '@app/navbar/navbar-layout';
import { LOG } from '@base/logger';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import type {
  DailyInsight,
  PersonInsights,
  WeeklyInsight,
} from '@contract/insights/person-insights';
import type { Person } from '@contract/people/person';
import { audioPlayback } from '@platform/audio-playback/fake';

import { AudioPlayerScreen } from './audio-player-screen';
import { engine, EngineTestProviders } from './engine-test-providers';

type DailyAudio = NonNullable<DailyInsight['audio']>;
type WeeklyAudio = NonNullable<WeeklyInsight['audio']>;

const DAILY: DailyAudio = {
  readingType: EAudioPlayerReadingType.DAILY,
  fileUrl: 'http://127.0.0.1/readings/daily.wav',
  readingImageUrl: 'http://127.0.0.1/readings/daily.png',
  durationInMinutes: 12,
  backgroundColor: '$peach5',
  transcript: 'The day in full.',
};
const WEEKLY: WeeklyAudio = {
  ...DAILY,
  readingType: EAudioPlayerReadingType.WEEKLY,
  fileUrl: 'http://127.0.0.1/readings/weekly.wav',
  readingImageUrl: 'http://127.0.0.1/readings/weekly.png',
  backgroundColor: '$cornflower5',
  transcript: 'The week in full.',
};

// The week starts in one year and is read in the next.
const insightsWith = (
  audio: { daily?: DailyAudio; weekly?: WeeklyAudio } = { daily: DAILY, weekly: WEEKLY },
): Partial<PersonInsights> => ({
  dailySignInsights: daily(['Today.'], { date: '2025-03-03', audio: audio.daily }),
  weeklyInsights: weekly(['This week.'], {
    startDate: '2024-12-29',
    endDate: '2025-01-04',
    audio: audio.weekly,
  }),
});
const ADA = member('Ada', insightsWith());
const LOAD_DAILY = [
  'reset',
  'updateOptions',
  'add Daily Rundown - March 3',
  'getProgress',
  'getRate',
];
const LOAD_WEEKLY = [
  'reset',
  'updateOptions',
  'add Weekly Reading - Week of December 29',
  'getProgress',
  'getRate',
];

// Set before each render.
let activePerson: Person | null;
// As the app's root stack: the swipe back works from anywhere on a screen.
const ROUTES = {
  _layout: () => (
    <EngineTestProviders activePerson={activePerson}>
      <Stack screenOptions={{ fullScreenGestureEnabled: true }} />
    </EngineTestProviders>
  ),
  '(auth)/today': () => <Text>Today screen</Text>,
  '(auth)/family': () => <Text>Family screen</Text>,
  '(auth)/audio-player': AudioPlayerScreen,
};

/** Gives every picture frame a width, so the pictures inside are drawn with their labels. */
function layOutPictures() {
  screen.UNSAFE_getAllByType(Image).forEach((picture) => {
    const frame = picture.findAll((node) => typeof node.type === 'string')[0]!;
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 100, height: 100 } } });
  });
}

const calls = () => audioPlayback.player.calls;
const loads = () => calls().filter((call) => call.startsWith('add '));
const stackOf = (view: ReturnType<typeof renderRouter>) =>
  (view.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
const frameColour = () => screen.UNSAFE_getByType(NavbarLayout).props.backgroundColor;
const transcriptButton = () => {
  let node: ReactTestInstance | null = screen.getByText('TRANSCRIPT');
  while (node && node.props.role !== 'button') node = node.parent;
  return node!;
};
// The title lines and the date line as drawn, top to bottom.
const shownTexts = () =>
  screen
    .queryAllByText(/^(Daily|Rundown|Weekly|Reading|Week of .*|March 3)$/)
    .map((node) => node.props.children);

/**
 * Opens the route with the engine set up. With `before`, the route is pushed over `from` once
 * the engine is ready and `before` has run.
 */
async function open(url: string, before?: () => Promise<void>, from = '/today') {
  const view = renderRouter(ROUTES, { initialUrl: before ? from : url });
  await waitFor(() => expect(engine.isAudioPlayerSetup).toBe(true));
  if (before) {
    await before();
    audioPlayback.player.calls = [];
    act(() => router.push(url as never));
  }
  return view;
}

beforeEach(() => {
  audioPlayback.resetFake();
  audioPlayback.player.duration = 600;
  activePerson = ADA;
});

describe('opening the player with nothing loaded', () => {
  it.each([
    ['no query', '/audio-player', LOAD_DAILY, ['March 3', 'Daily', 'Rundown']],
    ['"daily"', '/audio-player?readingType=daily', LOAD_DAILY, ['March 3', 'Daily', 'Rundown']],
    [
      'an unknown type',
      '/audio-player?readingType=monthly',
      LOAD_DAILY,
      ['March 3', 'Daily', 'Rundown'],
    ],
    [
      '"weekly"',
      '/audio-player?readingType=weekly',
      LOAD_WEEKLY,
      ['Week of December 29', 'Weekly', 'Reading'],
    ],
  ])('with %s loads that reading and plays it from the start', async (_, url, load, texts) => {
    const view = await open(url);
    await waitFor(() => expect(engine.isPlaying).toBe(true));
    expect(calls()).toEqual(['setup', 'getProgress', ...load, 'getProgress', 'play']);
    expect(audioPlayback.player.position).toBe(0);
    expect(view.getPathname()).toBe('/audio-player');
    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    ['a weekly reading', '/audio-player?readingType=weekly', 1],
    ['a daily reading', '/audio-player', 0],
  ])('shows the picture for %s only', async (_, url, pictures) => {
    await open(url);
    await waitFor(() => expect(engine.isPlaying).toBe(true));
    layOutPictures();
    const shown = screen.queryAllByLabelText('weekly reading image');
    expect(shown).toHaveLength(pictures);
    shown.forEach((picture) => expect(picture.props.source).toBe(WEEKLY.readingImageUrl));
  });

  it('draws nothing and loads nothing while the player is not set up', async () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    audioPlayback.failNext('setup', new Error('no audio session'));
    const view = renderRouter(ROUTES, { initialUrl: '/audio-player' });
    await waitFor(() => expect(calls()).toEqual(['setup', 'getProgress']));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls()).toEqual(['setup', 'getProgress']);
    expect(view.getPathname()).toBe('/audio-player');
    expect(screen.UNSAFE_queryAllByType(NavbarLayout)).toHaveLength(0);
    logged.mockRestore();
  });
});

describe('opening the player with a reading loaded', () => {
  it('shows the loaded daily reading even when the query asks for the weekly one', async () => {
    await open('/audio-player?readingType=weekly', async () => {
      await act(() => engine.initAudioPlayer(DAILY));
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls()).toEqual([]);
    expect(engine.isDailyReading).toBe(true);
    expect(shownTexts()).toEqual(['March 3', 'Daily', 'Rundown']);
  });
});

describe('the swipe back', () => {
  // The stack's screens as the native stack draws them, bottom first; it hands the full-screen
  // flag on as text.
  const swipes = () =>
    screen.UNSAFE_root.findAll((node) => (node.type as string) === 'RNSScreen').map((node) => ({
      swipe: node.props.gestureEnabled !== false,
      fromAnywhere: String(node.props.fullScreenSwipeEnabled) === 'true',
    }));

  it('is off on the player and stays on below it', async () => {
    await open('/audio-player', async () => {});
    await waitFor(() => expect(engine.isPlaying).toBe(true));
    expect(swipes()).toEqual([
      { swipe: true, fromAnywhere: true },
      { swipe: false, fromAnywhere: false },
    ]);
  });
});

describe('no reading to play', () => {
  it.each<[string, Person | null, string]>([
    ['no daily reading', member('Ada', insightsWith({ weekly: WEEKLY })), '/audio-player'],
    [
      'no weekly reading',
      member('Ada', insightsWith({ daily: DAILY })),
      '/audio-player?readingType=weekly',
    ],
    [
      'no daily record at all',
      member('Ada', { weeklyInsights: ADA.insights?.weeklyInsights }),
      '/audio-player',
    ],
    ['no active person', null, '/audio-player'],
  ])('with %s replaces the player with "/today"', async (_, person, url) => {
    activePerson = person;
    const view = await open(url, async () => {});
    await waitFor(() => expect(view.getPathname()).toBe('/today'));
    expect(stackOf(view)).not.toContain('(auth)/audio-player');
    expect(loads()).toEqual([]);
    expect(engine.audioMetadata).toBeNull();
  });

  it('leaves a failed load for "/today", logged, with nothing playing', async () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    const view = await open('/audio-player', async () => {
      audioPlayback.failNext('add', new Error('no file'));
    });
    await waitFor(() => expect(view.getPathname()).toBe('/today'));
    expect(logged).toHaveBeenCalledWith('Error loading the audio reading', new Error('no file'));
    expect(stackOf(view)).not.toContain('(auth)/audio-player');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls()).not.toContain('play');
    expect(engine.isPlaying).toBe(false);
    expect(engine.audioMetadata).toBeNull();
    logged.mockRestore();
  });

  it.each([
    ['fails', true],
    ['ends', false],
  ])('a load that %s after the user left neither starts nor moves anything', async (_, fails) => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    const view = await open(
      '/audio-player',
      async () => {
        audioPlayback.holdAdds();
        if (fails) audioPlayback.failNext('getRate', new Error('gone'));
      },
      '/family',
    );
    await waitFor(() => expect(calls()).toContain('add Daily Rundown - March 3'));
    act(() => router.back());
    await act(async () => audioPlayback.releaseAdds());
    await waitFor(() => expect(calls()).toContain('getRate'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(logged.mock.calls.length > 0).toBe(fails);
    expect(engine.audioMetadata !== null).toBe(!fails);
    expect(calls()).not.toContain('play');
    expect(view.getPathname()).toBe('/family');
    logged.mockRestore();
  });
});

describe('the transcript', () => {
  it.each([
    ['$peach5', lunaverColors.cream5],
    ['$cornflower5', lunaverColors.peach5],
    ['$peach6', lunaverColors.peach5],
  ])('button on a reading of %s takes the colour %s', async (backgroundColor, buttonColour) => {
    await open('/audio-player', async () => {
      await act(() => engine.initAudioPlayer({ ...DAILY, backgroundColor }));
    });
    expect(frameColour()).toBe(backgroundColor);
    expect(StyleSheet.flatten(transcriptButton().props.style).backgroundColor).toBe(buttonColour);
  });

  it("takes the player's place on cream while playback goes on, until closed", async () => {
    await open('/audio-player?readingType=weekly');
    await waitFor(() => expect(engine.isPlaying).toBe(true));
    fireEvent.press(transcriptButton());
    expect(frameColour()).toBe('$cream5');
    expect(screen.getByText('The week in full.')).toBeTruthy();
    expect(screen.queryByTestId('audio-player-pause')).toBeNull();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(engine.isPlaying).toBe(true);

    fireEvent.press(screen.getByTestId('audio-player-transcript-close'));
    expect(frameColour()).toBe('$cornflower5');
    expect(screen.queryByText('The week in full.')).toBeNull();
    expect(screen.getByTestId('audio-player-pause')).toBeTruthy();
  });

  // Read on January 2, 2025: the year is the reading's own, and New Year's Day is that day
  // in every zone.
  it.each([
    ['/audio-player', '2025-03-03', 'Daily Rundown: March 3 2025'],
    ['/audio-player', '2025-01-01', 'Daily Rundown: January 1 2025'],
    ['/audio-player?readingType=weekly', '2025-03-03', 'Weekly Reading: December 29 2024'],
  ])('opened from %s with the day %s is headed %j', async (url, day, heading) => {
    const insights = insightsWith();
    activePerson = member('Ada', {
      ...insights,
      dailySignInsights: { ...insights.dailySignInsights!, date: day },
    });
    await open(url);
    await waitFor(() => expect(engine.isPlaying).toBe(true));
    jest.setSystemTime(new Date(2025, 0, 2, 9));
    fireEvent.press(transcriptButton());
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('is closed again when the player is opened anew', async () => {
    await open('/audio-player');
    await waitFor(() => expect(engine.isPlaying).toBe(true));
    fireEvent.press(transcriptButton());
    act(() => router.replace('/today'));
    act(() => router.push('/audio-player'));
    expect(screen.getByText('TRANSCRIPT')).toBeTruthy();
    expect(screen.queryByText('The day in full.')).toBeNull();
  });
});
