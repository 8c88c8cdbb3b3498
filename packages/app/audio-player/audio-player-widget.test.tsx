import { lunaverColors } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { testPerson } from '@app/tracking/tracking-fixtures';
import { LOG } from '@base/logger';
import type { AudioData } from '@contract/audio/audio-data';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import type { Person } from '@contract/people/person';
import { audioPlayback, EPlaybackState } from '@platform/audio-playback/fake';

import { getAltColor } from './audio-player-widget';
import { AudioPlayerWidgetDaily } from './audio-player-widget-daily';
import { AudioPlayerWidgetWeekly } from './audio-player-widget-weekly';
import { engine, EngineTestProviders, toastTitle } from './engine-test-providers';

const DAILY: AudioData = {
  readingType: EAudioPlayerReadingType.DAILY,
  fileUrl: 'http://127.0.0.1/readings/daily.wav',
  readingImageUrl: 'http://127.0.0.1/readings/daily.png',
  durationInMinutes: 12,
  backgroundColor: '$peach5',
  transcript: 'Today…',
};
const WEEKLY: AudioData = {
  ...DAILY,
  readingType: EAudioPlayerReadingType.WEEKLY,
  fileUrl: 'http://127.0.0.1/readings/weekly.wav',
  readingImageUrl: 'http://127.0.0.1/readings/weekly.png',
  backgroundColor: '$cornflower5',
};

const PERSON = testPerson({
  insights: {
    dailySignInsights: { date: '2025-01-01' },
    weeklyInsights: { startDate: '2024-12-29' },
  } as Person['insights'],
});
const LOAD_DAILY = [
  'reset',
  'updateOptions',
  'add Daily Rundown - January 1',
  'getProgress',
  'getRate',
];
const LENGTH = 600;

const ROUTES = {
  _layout: () => (
    <EngineTestProviders activePerson={PERSON}>
      <Stack />
    </EngineTestProviders>
  ),
  '(auth)/today': () => (
    <>
      <AudioPlayerWidgetDaily audioData={DAILY} dateRangeString="January 1" />
      <AudioPlayerWidgetWeekly audioData={WEEKLY} dateRangeString="Dec 29 - Jan 4" />
    </>
  ),
  '(auth)/audio-player': () => <Text>Player screen</Text>,
};

/** Gives every picture frame a width, so the icons inside are drawn with their labels. */
function layOutPictures() {
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  ).forEach((frame) =>
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 28, height: 28 } } }),
  );
}

async function openToday() {
  const view = renderRouter(ROUTES, { initialUrl: '/today' });
  await waitFor(() => expect(engine.isAudioPlayerSetup).toBe(true));
  layOutPictures();
  audioPlayback.player.calls = [];
  return view;
}

// The today screen stays mounted, hidden, below the player screen.
const HIDDEN_TOO = { includeHiddenElements: true };
const widget = (type: EAudioPlayerReadingType) =>
  screen.getByTestId(`audio-player-widget-${type}`, HIDDEN_TOO);
const iconOf = (type: EAudioPlayerReadingType) =>
  within(widget(type)).queryByLabelText('Pause icon', HIDDEN_TOO) ? 'pause' : 'play';
const titleOf = (type: EAudioPlayerReadingType) =>
  screen.getByText(type === EAudioPlayerReadingType.DAILY ? 'Daily Rundown' : 'Weekly');
// A finger on the widget's title, as a phone delivers it.
const tap = (type: EAudioPlayerReadingType) => tapAsPhone(titleOf(type));
const playerScreens = () => screen.queryAllByText('Player screen').length;
const calls = () => audioPlayback.player.calls;

beforeEach(() => {
  audioPlayback.resetFake();
  audioPlayback.player.duration = LENGTH;
});

describe('pressing a reading widget', () => {
  const nothing = async () => {};
  const dailyPlaying = async () => {
    await act(() => engine.initAudioPlayer(DAILY));
    await act(() => engine.play());
  };
  const dailyPaused = async () => {
    await dailyPlaying();
    await act(() => engine.pause());
  };
  const weeklyPlaying = async () => {
    await act(() => engine.initAudioPlayer(WEEKLY));
    await act(() => engine.play());
  };

  it.each([
    [
      'nothing loaded: loads, starts and opens the player',
      nothing,
      [...LOAD_DAILY, 'getProgress', 'play'],
      '/audio-player',
      ['pause', 'play'],
    ],
    [
      'the daily reading playing: pauses and stays',
      dailyPlaying,
      ['pause'],
      '/today',
      ['play', 'play'],
    ],
    [
      'the daily reading paused: resumes without a reload',
      dailyPaused,
      ['getProgress', 'play'],
      '/audio-player',
      ['pause', 'play'],
    ],
    [
      'the weekly reading playing: the daily one replaces it',
      weeklyPlaying,
      [...LOAD_DAILY, 'getProgress', 'play'],
      '/audio-player',
      ['pause', 'play'],
    ],
  ])('daily, with %s', async (_case, before, expectedCalls, pathname, [daily, weekly]) => {
    const view = await openToday();
    await before();
    audioPlayback.player.calls = [];
    tap(EAudioPlayerReadingType.DAILY);
    await waitFor(() => expect(calls()).toEqual(expectedCalls));
    expect(view.getPathname()).toBe(pathname);
    expect(audioPlayback.player.queue.map((track) => track.title)).toEqual([
      'Daily Rundown - January 1',
    ]);
    expect([iconOf(EAudioPlayerReadingType.DAILY), iconOf(EAudioPlayerReadingType.WEEKLY)]).toEqual(
      [daily, weekly],
    );
  });

  it('starts a finished reading again from the beginning', async () => {
    const view = await openToday();
    await act(() => engine.initAudioPlayer(DAILY));
    await act(() => engine.play());
    // The track runs out: the player stops within a poll of its end.
    audioPlayback.player.position = LENGTH - 0.05;
    act(() => audioPlayback.setState(EPlaybackState.ENDED));
    audioPlayback.player.calls = [];
    tap(EAudioPlayerReadingType.DAILY);
    await waitFor(() => expect(calls()).toEqual(['getProgress', 'seekTo 0', 'play']));
    expect(audioPlayback.player.position).toBe(0);
    expect(view.getPathname()).toBe('/audio-player');
  });

  it('logs a failing load and starts nothing, opens nothing, shows nothing', async () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    const view = await openToday();
    audioPlayback.failNext('add', new Error('no file'));
    tap(EAudioPlayerReadingType.WEEKLY);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error loading the audio reading', new Error('no file')),
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls()).not.toContain('play');
    expect(view.getPathname()).toBe('/today');
    expect(playerScreens()).toBe(0);
    expect(toastTitle).toBeUndefined();
    expect(iconOf(EAudioPlayerReadingType.WEEKLY)).toBe('play');
    logged.mockRestore();
  });

  it('ignores a second press while its own load runs', async () => {
    const view = await openToday();
    audioPlayback.holdAdds();
    tap(EAudioPlayerReadingType.DAILY);
    await waitFor(() => expect(calls()).toContain('add Daily Rundown - January 1'));
    tap(EAudioPlayerReadingType.DAILY);
    await act(async () => audioPlayback.releaseAdds());
    await waitFor(() => expect(view.getPathname()).toBe('/audio-player'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls().filter((call) => call === 'reset')).toHaveLength(1);
    expect(calls().filter((call) => call.startsWith('add '))).toHaveLength(1);
    expect(calls().filter((call) => call === 'play')).toHaveLength(1);
    expect(playerScreens()).toBe(1);
  });

  it('pauses the weekly reading from its own widget once back from the player', async () => {
    const view = await openToday();
    tap(EAudioPlayerReadingType.WEEKLY);
    await waitFor(() => expect(engine.isPlaying).toBe(true));
    expect(engine.isWeeklyReading).toBe(true);
    expect(view.getPathname()).toBe('/audio-player');
    expect(iconOf(EAudioPlayerReadingType.WEEKLY)).toBe('pause');
    expect(iconOf(EAudioPlayerReadingType.DAILY)).toBe('play');

    act(() => router.back());
    tap(EAudioPlayerReadingType.WEEKLY);
    await waitFor(() => expect(engine.isPlaying).toBe(false));
    expect(view.getPathname()).toBe('/today');
    expect(iconOf(EAudioPlayerReadingType.WEEKLY)).toBe('play');
    expect(calls().filter((call) => call.startsWith('add '))).toHaveLength(1);
  });
});

describe('the widgets', () => {
  it('show the length of each reading in minutes', async () => {
    await openToday();
    expect(screen.getByText('12 MINUTES / January 1')).toBeTruthy();
    expect(screen.getByText('12 MINUTES')).toBeTruthy();
    expect(screen.getByText('Dec 29 - Jan 4')).toBeTruthy();
    expect(screen.getByLabelText('Audio reading icon').props.source).toBe(WEEKLY.readingImageUrl);
  });

  // The frame the colour is drawn on: the first view inside the pressable.
  const frameColour = (type: EAudioPlayerReadingType) => {
    const frame = widget(type).findAll((node) => typeof node.type === 'string')[1]!;
    return StyleSheet.flatten(frame.props.style).backgroundColor;
  };
  // A finger put down on the view that takes the touch, as a phone's responder events carry it.
  const touch = () => ({
    nativeEvent: {
      pageX: 0,
      pageY: 0,
      locationX: 0,
      locationY: 0,
      touches: [],
      changedTouches: [],
    },
    currentTarget: { measure() {} },
    persist() {},
  });

  it('take the next shade while a finger is on them', async () => {
    await openToday();
    const daily = widget(EAudioPlayerReadingType.DAILY);
    expect(frameColour(EAudioPlayerReadingType.DAILY)).toBe(lunaverColors.peach5);
    act(() => {
      daily.props.onStartShouldSetResponder(touch());
      daily.props.onResponderGrant(touch());
    });
    expect(frameColour(EAudioPlayerReadingType.DAILY)).toBe(lunaverColors.peach6);
    expect(frameColour(EAudioPlayerReadingType.WEEKLY)).toBe(lunaverColors.cornflower5);
    // Taken over by a scroll: no press, and the colour comes back.
    act(() => daily.props.onResponderTerminate(touch()));
    await waitFor(() =>
      expect(frameColour(EAudioPlayerReadingType.DAILY)).toBe(lunaverColors.peach5),
    );
    expect(calls()).toEqual([]);
  });
});

describe('getAltColor', () => {
  it.each([
    ['$peach5', 6, '$peach6'],
    ['$peach10', 6, '$peach16'],
    ['$cornflower1', 6, '$cornflower6'],
    ['white', 6, 'white'],
    ['', 6, ''],
  ])('%j with %i gives %j', (color, digit, expected) => {
    expect(getAltColor(color, digit)).toBe(expected);
  });
});
