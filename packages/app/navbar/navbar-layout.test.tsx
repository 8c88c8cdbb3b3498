/*
 * Renders `NavbarLayout` as a screen in a real router and checks what its options change:
 * scrolling, insets, the bottom spacer, the background and the mini player. A second group counts
 * commits with React profilers while a fake playback clock ticks, to prove that a tick does not
 * redraw parts that do not show the time. The screen's properties, the clock's trigger and the
 * commit counts live in module variables, so a test renders first, then clears the counts, then
 * ticks.
 */
import { lunaverColors, type ScrollView } from '@ui';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { createRef, Profiler, useEffect, useState, type ReactNode } from 'react';
import { ScrollView as NativeScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  AUDIO_PLAYER_OUTSIDE,
  AudioPlayerContext,
  AudioPlayerTimeContext,
  useAudioPlayerTime,
  type AudioPlayerControls,
  type AudioPlayerTime,
} from '@app/audio/audio-player-context';
import { StickyAudioPlayer } from '@app/audio-player/sticky-audio-player';
import { ENavbarTabName, NAVBAR_SIZE } from '@app/core/navbar';

import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import { FrameProviders } from './navbar-fixtures';
import { NavbarLayout, type NavbarLayoutProps } from './navbar-layout';

// The window's metrics before the first frame, so the top inset is not 0.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
}));
/**
 * Must equal `insets.top` in the mock above. The number is repeated because jest hoists the mock
 * above this line, where its factory cannot use the constant.
 */
const TOP_INSET = 47;

// A weekly reading loaded and playing, so the mini player is drawn wherever the frame allows.
const PLAYING: AudioPlayerControls = {
  ...AUDIO_PLAYER_OUTSIDE,
  isAudioPlayerSetup: true,
  isPlaying: true,
  isWeeklyReading: true,
  currentlyPlayingTitle: 'Weekly Reading',
  currentlyPlayingDate: 'March 3',
  audioMetadata: {
    readingType: EAudioPlayerReadingType.WEEKLY,
    fileUrl: 'http://127.0.0.1/weekly.m4a',
    readingImageUrl: 'http://127.0.0.1/weekly.png',
    durationInMinutes: 10,
    backgroundColor: '$peach5',
    transcript: 'The week ahead.',
  },
};

/**
 * A ten-minute reading, matching `durationInMinutes` above: at second 3 it is 3 / 600 * 100 = 0.5
 * percent complete.
 */
const at = (currentTime: number): AudioPlayerTime => ({
  duration: 600,
  currentTime,
  percentComplete: (currentTime / 600) * 100,
});

// The engine's clock as the provider hands it out: a new time record each second.
const clock: { tick?: (currentTime: number) => void } = {};
/**
 * The state lives here and `children` keeps its identity between ticks, so React skips the tree
 * below and redraws just the readers of the time context. Creating the children inside this
 * component would redraw everything and spoil the counts.
 */
function Clock({ children }: { children: ReactNode }) {
  const [time, setTime] = useState(at(0));
  // The setter gets out through `clock.tick` once mounted, so a test can tick only after
  // rendering; each new mount replaces the previous one.
  useEffect(() => {
    clock.tick = (currentTime) => setTime(at(currentTime));
  }, []);
  return <AudioPlayerTimeContext.Provider value={time}>{children}</AudioPlayerTimeContext.Provider>;
}

// Outside the frame: shows that the ticks arrive.
function ClockReader() {
  return <Text testID="clock">{useAudioPlayerTime().currentTime}</Text>;
}

// What the framed screen passes; set before each render.
let scene: Omit<NavbarLayoutProps, 'currentTab'> = {};
/**
 * Commits per profiler id. An id that has not committed has no entry, rather than a zero.
 */
const commits: Record<string, number> = {};
const countCommit = (id: string) => {
  commits[id] = (commits[id] ?? 0) + 1;
};
/**
 * Keys are deleted, not set to 0, so that a quiet run compares equal to an empty object.
 */
const forgetCommits = () => {
  for (const id of Object.keys(commits)) delete commits[id];
};

/**
 * The outer profiler counts a commit anywhere in the frame, the inner one just those within the
 * content. Comparing them shows whether a redraw stayed beside the content or went through it.
 */
function FramedScreen() {
  return (
    <Profiler id="frame" onRender={countCommit}>
      <NavbarLayout currentTab={ENavbarTabName.TODAY} {...scene}>
        <Profiler id="children" onRender={countCommit}>
          <Text>Content</Text>
        </Profiler>
      </NavbarLayout>
    </Profiler>
  );
}

/**
 * The same screen stands under two routes, so a difference between them comes from the route
 * alone. "(auth)" is a route group and does not appear in the address: "/today" opens
 * "(auth)/today". The clock sits above the stack, as its ticks must reach whatever is on screen.
 */
const ROUTES = {
  _layout: () => (
    <FrameProviders>
      <AudioPlayerContext.Provider value={PLAYING}>
        <Clock>
          <Stack />
          <ClockReader />
        </Clock>
      </AudioPlayerContext.Provider>
    </FrameProviders>
  ),
  '(auth)/today': FramedScreen,
  '(auth)/audio-player': FramedScreen,
};

/**
 * The router creates the screen itself, so the properties are left in `scene` before it renders.
 */
const renderFramed = (props: typeof scene, initialUrl = '/today') => {
  scene = props;
  return renderRouter(ROUTES, { initialUrl });
};

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Host nodes have a string type. Leaving out the components around them keeps one view from being
 * counted several times for the same style.
 */
const hostViewsIn = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string');
// The host view that DynamicSafeAreaView draws outermost.
const safeAreaView = () => {
  // Follows the first child downwards until it meets a host node, so it relies on the painted view
  // being the outermost one.
  let node: ReactTestInstance | null = screen.UNSAFE_getByType(NavbarLayout);
  while (node && typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
  return node!;
};

describe('NavbarLayout', () => {
  // Each option changes one value of the default row, which also shows that it leaves the other
  // two alone.
  it.each<[string, typeof scene, { scrolls: boolean; topInset: number; spacer: boolean }]>([
    ['by default', {}, { scrolls: true, topInset: TOP_INSET, spacer: true }],
    [
      'with disableScroll',
      { disableScroll: true },
      { scrolls: false, topInset: TOP_INSET, spacer: true },
    ],
    ['with disablePadding', { disablePadding: true }, { scrolls: true, topInset: 0, spacer: true }],
    [
      'with disableBottomPadding',
      { disableBottomPadding: true },
      { scrolls: true, topInset: TOP_INSET, spacer: false },
    ],
  ])('%s draws header, content and navbar', (_, props, expected) => {
    renderFramed({ ...props, header: <Text>Header</Text> });
    for (const text of ['Header', 'Content', 'TODAY', 'CHARTS', 'FAMILY', 'ACCOUNT']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The scroll view is there even with `disableScroll`, which just turns `scrollEnabled` off, so
    // one lookup serves all four cases.
    const scroll = screen.UNSAFE_getByType(NativeScrollView);
    expect(holds(scroll, 'Header')).toBe(false);
    expect(holds(scroll, 'Content')).toBe(true);
    // The navbar is as high as the spacer, but it stands outside the scroll view.
    const spacers = hostViewsIn(scroll).filter((node) => styleOf(node).height === NAVBAR_SIZE);
    expect({
      scrolls: scroll.props.scrollEnabled,
      topInset: StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop,
      spacer: spacers.length === 1,
    }).toEqual(expected);
  });

  // The color is given as a theme token but arrives in the style resolved; without one the frame
  // falls back to cream.
  it.each([
    [undefined, lunaverColors.cream5],
    ['$peach5', lunaverColors.peach5],
  ] as const)('with backgroundColor %s paints the safe area %s', (backgroundColor, painted) => {
    renderFramed({ backgroundColor });
    expect(styleOf(safeAreaView()).backgroundColor).toBe(painted);
  });

  it('hands its scroll view to the caller', () => {
    const ref = createRef<ScrollView>();
    renderFramed({ ref });
    expect(ref.current).toBe(screen.UNSAFE_getByType(NativeScrollView).instance);
  });

  // A reading plays in both cases, so the missing mini player on the audio player's own route is
  // due to the route.
  it.each([
    ['/today', 1],
    ['/audio-player', 0],
  ])('on %s draws %i mini player while a reading plays', (route, count) => {
    renderFramed({}, route);
    expect(screen.UNSAFE_queryAllByType(StickyAudioPlayer)).toHaveLength(count);
  });
});

describe('NavbarLayout: a clock tick', () => {
  // Each tick has its own `act`, so it commits separately; in a single one React would batch the
  // three updates into one commit. The reading of 3 proves that the ticks arrived, without which a
  // count of no commits would mean nothing.
  const tickThrice = () => {
    for (const second of [1, 2, 3]) act(() => clock.tick!(second));
    expect(screen.getByTestId('clock').props.children).toBe(3);
  };

  it('redraws none of the frame where no mini player is drawn, navbar items included', () => {
    renderFramed({}, '/audio-player');
    // Mounting commits too, so the counts are cleared once the screen stands.
    forgetCommits();
    tickThrice();
    expect(commits).toEqual({});
  });

  it("redraws none of the frame's children beside a playing mini player", () => {
    renderFramed({});
    expect(screen.UNSAFE_queryAllByType(StickyAudioPlayer)).toHaveLength(1);
    forgetCommits();
    tickThrice();
    // The mini player's seek bar follows the clock; the content beside it does not.
    expect(commits.frame).toBe(3);
    // Undefined means that the content has not committed since the counts were cleared.
    expect(commits.children).toBeUndefined();
  });
});

/**
 * Finds a node whose only child is exactly this text. A component and the host view it draws may
 * both match, hence the test for more than zero.
 */
function holds(scroll: ReactTestInstance, text: string): boolean {
  return scroll.findAll((node) => node.props.children === text).length > 0;
}
