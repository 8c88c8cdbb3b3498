/*
 * Drives the mini player and the full button row through the real engine provider, with a playback
 * fake standing in for the device's audio service. Each test sets the window width, renders a
 * small route tree and loads a reading through the engine, then presses buttons and checks the
 * screen, the engine's controls and the fake's queue or recorded calls. The engine is reached
 * through a module variable that a probe component refreshes, so engine calls belong inside act
 * and values must be read again after it.
 */
import { config, TamaguiProvider } from '@ui';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useAudioPlayer, type AudioPlayerControls } from '@app/audio/audio-player-context';
import { AudioPlayerProvider } from '@app/audio/audio-player-provider';
import { PEOPLE_CONTEXT_OUTSIDE, PeopleContext } from '@app/people/people-provider';
import { testPerson } from '@app/tracking/tracking-fixtures';
import { audioPlayback } from '@platform/audio-playback/fake';

import type { AudioData } from '@contract/audio/audio-data';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import type { Person } from '@contract/people/person';
import { AudioPlayerControls as PlayerButtons, StickyAudioPlayer } from './sticky-audio-player';

const WEEKLY: AudioData = {
  readingType: EAudioPlayerReadingType.WEEKLY,
  fileUrl: 'http://127.0.0.1/readings/weekly.wav',
  readingImageUrl: 'http://127.0.0.1/readings/weekly.png',
  durationInMinutes: 10,
  backgroundColor: '$peach5',
  transcript: 'The week ahead.',
};

// The week of the active person starts on March 3.
const PERSON = testPerson({
  insights: { weeklyInsights: { startDate: '2025-03-03' } } as Person['insights'],
});

/**
 * Holds the controls of the latest commit. Read it afresh after each act: a copy taken earlier
 * keeps the old `isPlaying` and `audioMetadata`.
 */
let engine: AudioPlayerControls;
function Probe() {
  const controls = useAudioPlayer();
  // No dependency list, so the effect runs after each render of the probe and never leaves older
  // controls behind.
  useEffect(() => {
    engine = controls;
  });
  return null;
}

/**
 * The person in the context supplies the week's start, from which the label's "March 3" comes.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <PeopleContext.Provider value={{ ...PEOPLE_CONTEXT_OUTSIDE, activePerson: PERSON }}>
        <AudioPlayerProvider>
          {children}
          <Probe />
        </AudioPlayerProvider>
      </PeopleContext.Provider>
    </TamaguiProvider>
  );
}

// A framed screen draws the mini player; the player screen also draws the full button row.
const ROUTES = {
  // The providers sit around the Stack, not inside a route, so the loaded reading outlives a move
  // from one screen to another.
  _layout: () => (
    <Providers>
      <Stack />
    </Providers>
  ),
  '(auth)/today': () => <StickyAudioPlayer />,
  '(auth)/audio-player': () => (
    <>
      <StickyAudioPlayer />
      <PlayerButtons />
    </>
  ),
};

/**
 * Taken at import, before a test changes the width, so that afterEach can put it back.
 */
const phoneWindow = Dimensions.get('window');
const NARROW = 390;
const WIDE = 1024;

/**
 * The width is set before rendering, so the first layout already matches it. Loading waits for the
 * engine's setup; `loaded: false` stops after setup, with no reading held.
 */
async function open(initialUrl: string, { width = NARROW, loaded = true } = {}) {
  act(() => Dimensions.set({ window: { ...phoneWindow, width } }));
  const view = renderRouter(ROUTES, { initialUrl });
  await waitFor(() => expect(engine.isAudioPlayerSetup).toBe(true));
  if (loaded) await act(() => engine.initAudioPlayer(WEEKLY));
  return view;
}

/**
 * A query rather than a get: absence gives null, which several tests expect, instead of throwing.
 */
const miniPlayer = () => screen.queryByTestId('sticky-audio-player');
const BUTTON_IDS = /^audio-player-(play|pause|back-30|forward-30|close)$/;
/**
 * Keeps host nodes alone, whose type is a string; a component passing the same testID down would
 * list its button twice. The ids come in tree order, which the layout tests read as left to right.
 */
const buttons = () =>
  screen
    .queryAllByTestId(BUTTON_IDS)
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.testID);
/**
 * The close handler calls `stopPropagation` before it closes, so a press without this method would
 * throw and leave the reading loaded.
 */
const pressEvent = () => ({ stopPropagation: jest.fn() });

beforeEach(() => {
  audioPlayback.resetFake();
  // 600 s agrees with the 10 minutes of WEEKLY and leaves room for a 30 s skip either way from
  // 300.
  audioPlayback.player.duration = 600;
});
afterEach(() => act(() => Dimensions.set({ window: phoneWindow })));

describe('StickyAudioPlayer', () => {
  it('is drawn once a reading is loaded, with its title and date', async () => {
    await open('/today', { loaded: false });
    expect(miniPlayer()).toBeNull();
    await act(() => engine.initAudioPlayer(WEEKLY));
    expect(miniPlayer()).not.toBeNull();
    expect(screen.getByText('Weekly Reading: March 3')).toBeTruthy();
  });

  it('is not drawn over the player screen while a reading plays', async () => {
    await open('/audio-player');
    // Playing first shows that the mini player is missing because of the route, not for want of a
    // reading.
    await act(() => engine.play());
    expect(engine.isPlaying).toBe(true);
    expect(miniPlayer()).toBeNull();
    expect(buttons()).toEqual([
      'audio-player-back-30',
      'audio-player-pause',
      'audio-player-forward-30',
    ]);
  });

  // Position 247 s is 4 × 60 + 7, hence "04:07". Both layouts must still draw exactly one bar.
  it.each([
    [NARROW, false],
    [WIDE, true],
  ])('in a window %i wide shows the thumb and the times: %p', async (width, shown) => {
    audioPlayback.player.position = 247;
    await open('/today', { width });
    expect(screen.queryByTestId('progress-bar-thumb') !== null).toBe(shown);
    expect(screen.queryByText('04:07') !== null).toBe(shown);
    expect(screen.getAllByTestId('progress-bar')).toHaveLength(1);
  });

  it('opens the player screen from its label', async () => {
    const view = await open('/today');
    fireEvent.press(screen.getByText('Weekly Reading: March 3'), pressEvent());
    expect(view.getPathname()).toBe('/audio-player');
    expect(miniPlayer()).toBeNull();
  });

  it.each([
    ['a narrow phone', NARROW],
    ['a wide screen', WIDE],
  ])('on %s closes: the queue empties, the player goes, and the route stays', async (_, width) => {
    const view = await open('/today', { width });
    // Proves the queue held the reading, so the empty queue below is the work of the close.
    expect(audioPlayback.player.queue).toHaveLength(1);
    const event = pressEvent();
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-player-close'), event);
    });
    await waitFor(() => expect(miniPlayer()).toBeNull());
    expect(audioPlayback.player.queue).toEqual([]);
    expect(engine.audioMetadata).toBeNull();
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(view.getPathname()).toBe('/today');
  });
});

describe('the buttons', () => {
  // The icon's frame, inside the button's own view.
  const iconWidth = (testID: string) => {
    // `findAll` yields the starting node first, then its descendants: the first entry is the
    // button's own view and is skipped, the second is the icon's frame.
    const [, icon] = screen
      .getAllByTestId(testID)
      .find((node) => typeof node.type === 'string')!
      .findAll((node) => typeof node.type === 'string');
    // The style may be a nested array; flattening gives the width that wins.
    return StyleSheet.flatten(icon!.props.style).width;
  };
  const sizes = () => Object.fromEntries(buttons().map((id) => [id, iconWidth(id)]));

  // The widths follow the size tokens: 20 for `$iconMd` in the mini player, 24 for `$iconLg` on
  // the player screen's skips and 32 for `$iconXxl` on its play button.
  it.each<[string, number, Record<string, number>]>([
    ['/today', NARROW, { 'audio-player-play': 20, 'audio-player-close': 20 }],
    [
      '/today',
      WIDE,
      {
        'audio-player-back-30': 20,
        'audio-player-play': 20,
        'audio-player-forward-30': 20,
        'audio-player-close': 20,
      },
    ],
    [
      '/audio-player',
      NARROW,
      { 'audio-player-back-30': 24, 'audio-player-play': 32, 'audio-player-forward-30': 24 },
    ],
    [
      '/audio-player',
      WIDE,
      { 'audio-player-back-30': 24, 'audio-player-play': 32, 'audio-player-forward-30': 24 },
    ],
  ])('on %s in a window %i wide: these buttons, left to right', async (route, width, expected) => {
    await open(route, { width });
    // `toEqual` on objects ignores the order of keys, so the order of the buttons is checked on
    // the key arrays first.
    expect(Object.keys(sizes())).toEqual(Object.keys(expected));
    expect(sizes()).toEqual(expected);
  });

  // From 300 s, back gives 300 − 30 = 270 and forward 300 + 30 = 330. The `getProgress` before
  // each seek shows that a skip starts from the position the service reports.
  it.each<[string, string[]]>([
    ['audio-player-back-30', ['getProgress', 'seekTo 270']],
    ['audio-player-forward-30', ['getProgress', 'seekTo 330']],
  ])('%s steers the engine: %j', async (testID, calls) => {
    await open('/today', { width: WIDE });
    await act(() => engine.seek(300));
    // Drops the calls made by loading and by the seek to 300, leaving just those of the press.
    audioPlayback.player.calls = [];
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID), pressEvent());
    });
    expect(audioPlayback.player.calls).toEqual(calls);
  });

  it('plays, then pauses, the reading', async () => {
    await open('/today');
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-player-play'), pressEvent());
    });
    // The button's testID follows `isPlaying`, so finding the pause id means the engine's new
    // state has reached the screen.
    await waitFor(() => expect(screen.getByTestId('audio-player-pause')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-player-pause'), pressEvent());
    });
    await waitFor(() => expect(screen.getByTestId('audio-player-play')).toBeTruthy());
    // Other calls to the service are filtered out; what remains checks both the order and that
    // neither command was sent twice.
    expect(audioPlayback.player.calls.filter((call) => /^(play|pause)$/.test(call))).toEqual([
      'play',
      'pause',
    ]);
  });
});
