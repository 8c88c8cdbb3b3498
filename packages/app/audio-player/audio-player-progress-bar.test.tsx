/*
 * Drives the seek bar with hand-made layout and touch events and checks which seeks reach the
 * engine and where the thumb is drawn. Both audio contexts are supplied by the test: the controls
 * carry a mock seek, and the time is a fixed reading that changes only when a test shows another.
 * Positions depend on a measured bar, so most tests fire a layout event first. A drag is then a
 * grant, any number of moves, and a release or a take-over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit, tapAsPhone } from '@ui/testing';
import { StyleSheet } from 'react-native';

import {
  AUDIO_PLAYER_OUTSIDE,
  AudioPlayerContext,
  AudioPlayerTimeContext,
  type AudioPlayerTime,
} from '@app/audio/audio-player-context';

import { AudioPlayerProgressBar } from './audio-player-progress-bar';

/**
 * Shared by all tests, so its calls are cleared before each one.
 */
const seek = jest.fn(async () => {});
const CONTROLS = { ...AUDIO_PLAYER_OUTSIDE, seek };

// The bar lies 20 points from the window's left edge and is 400 wide.
const BAR_LEFT = 20;
const BAR_WIDTH = 400;

/**
 * Without the check for a zero duration, 0 / 0 would make the percentage NaN.
 */
const at = (currentTime: number, duration = 600): AudioPlayerTime => ({
  currentTime,
  duration,
  percentComplete: duration > 0 ? (currentTime / duration) * 100 : 0,
});

const tree = (time: AudioPlayerTime, isSticky: boolean) => (
  <AudioPlayerContext.Provider value={CONTROLS}>
    <AudioPlayerTimeContext.Provider value={time}>
      <AudioPlayerProgressBar isSticky={isSticky} showMetaData={!isSticky} />
    </AudioPlayerTimeContext.Provider>
  </AudioPlayerContext.Provider>
);

/**
 * showTime renders the same tree with another reading, so the bar keeps its measurements and a
 * drag under way.
 */
function renderBar(time: AudioPlayerTime, { isSticky = false } = {}) {
  const view = renderWithKit(tree(time, isSticky));
  return { ...view, showTime: (next: AudioPlayerTime) => view.rerender(tree(next, isSticky)) };
}

const bar = () => screen.getByTestId('progress-bar');
const thumb = () => screen.getByTestId('progress-bar-thumb');
const leftOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left;

/**
 * The layout's own x is 0 while the window position reported is 20. A bar that took its offset
 * from the layout would put every drag 5 percent too far right.
 */
const measuring = (measureInWindow: jest.Mock) => ({
  currentTarget: { measureInWindow },
  nativeEvent: { layout: { x: 0, y: 0, width: BAR_WIDTH, height: 2 } },
});
/**
 * Reports at once, so the bar knows its size as soon as the event has been fired.
 */
const measureBar = () =>
  fireEvent(bar(), 'layout', measuring(jest.fn((report) => report(BAR_LEFT, 700, BAR_WIDTH, 2))));

/**
 * A tap is given relative to the bar itself, a drag in page coordinates.
 */
const tapBar = (locationX: number) =>
  fireEvent(bar(), 'responderRelease', { nativeEvent: { locationX } });
const grant = () => fireEvent(thumb(), 'responderGrant', { nativeEvent: {} });
/**
 * Percent of the bar turned into a page position: 80 gives 20 + 320 = 340. Values below 0 or above
 * 100 land outside the bar.
 */
const moveTo = (percent: number) =>
  fireEvent(thumb(), 'responderMove', {
    nativeEvent: { pageX: BAR_LEFT + (percent / 100) * BAR_WIDTH },
  });
const release = () => fireEvent(thumb(), 'responderRelease', { nativeEvent: {} });

beforeEach(() => seek.mockClear());

describe.each([
  ['the bar with thumb', false],
  ['the thin bar', true],
])('a tap on %s', (_, isSticky) => {
  // Worked from the width of 400: a tap at 100 is a quarter of the bar, so 150 of 600 seconds. The
  // last two rows lack a duration or a width, so there is no position to work out.
  it.each<[string, AudioPlayerTime, boolean, number, unknown[][]]>([
    ['at 25 % of 600 s seeks 150', at(0), true, 100, [[150, 'Seeked']]],
    ['at the far left of a reading at 300 s seeks 0', at(300), true, 0, [[0, 'Seeked']]],
    ['at the right end seeks the end', at(300), true, BAR_WIDTH, [[600, 'Seeked']]],
    ['while the duration is 0 seeks nothing', at(0, 0), true, 100, []],
    ['before the bar is measured seeks nothing', at(0), false, 100, []],
  ])('%s', (_label, time, measured, locationX, seeks) => {
    renderBar(time, { isSticky });
    if (measured) measureBar();
    tapBar(locationX);
    expect(seek.mock.calls).toEqual(seeks);
  });
});

describe('measuring the bar', () => {
  it('takes the element the web hands over in the layout event', () => {
    renderBar(at(0));
    const measureInWindow = jest.fn((report) => report(BAR_LEFT, 700, BAR_WIDTH, 2));
    // There is no currentTarget to measure here, only the target inside the native event.
    fireEvent(bar(), 'layout', { nativeEvent: { layout: {}, target: { measureInWindow } } });
    tapBar(100);
    expect(seek.mock.calls).toEqual([[150, 'Seeked']]);
  });

  it('logs a failed measure and keeps the one before', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderBar(at(0));
    measureBar();
    const failure = new Error('detached');
    fireEvent(
      bar(),
      'layout',
      measuring(
        jest.fn(() => {
          throw failure;
        }),
      ),
    );
    expect(consoleError).toHaveBeenCalledWith('Error measuring event target', failure);
    // Seeking 150 still needs the width of 400, which only the first measure supplied.
    tapBar(100);
    expect(seek.mock.calls).toEqual([[150, 'Seeked']]);
    consoleError.mockRestore();
  });
});

describe('dragging the thumb', () => {
  it('draws the thumb at the played position', () => {
    renderBar(at(150));
    expect(leftOf('progress-bar-thumb')).toBe('25%');
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-played').props.style).width).toBe(
      '25%',
    );
  });

  it('takes a press on its icon, so it seeks the played position, not the place pressed', () => {
    renderBar(at(300));
    measureBar();
    // Nodes whose type is a string are host elements; the first is the thumb itself, the second
    // its icon.
    const [, icon] = thumb().findAll((node) => typeof node.type === 'string');
    expect(icon!.props.pointerEvents).toBe('none');
    tapAsPhone(icon!);
    // 300 is the played position, half of 600: a press without a move leaves the drag at its
    // start.
    expect(seek.mock.calls).toEqual([[300, 'Seeked']]);
  });

  // On the page 130 percent is 540 and -5 percent is 0, either side of a bar that spans 20 to 420.
  it.each([
    ['right', 130],
    ['left', -5],
  ])('past the %s end keeps the last in-bar percent, and release seeks it', (_, pastEnd) => {
    renderBar(at(300));
    measureBar();
    grant();
    moveTo(80);
    moveTo(pastEnd);
    expect(leftOf('progress-bar-thumb')).toBe('80%');
    release();
    // 80 percent of 600 seconds.
    expect(seek.mock.calls).toEqual([[480, 'Seeked']]);
    // The reading still stands at 300 because the mock seek moves no clock, so the thumb falls
    // back to 50%.
    expect(leftOf('progress-bar-thumb')).toBe('50%');
  });

  it('follows the finger while the played part follows the engine', () => {
    const { showTime } = renderBar(at(300));
    measureBar();
    grant();
    moveTo(70);
    // The clock ticks in the middle of the drag: the played part moves on, the thumb stays under
    // the finger.
    showTime(at(301));
    expect(leftOf('progress-bar-thumb')).toBe('70%');
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-played').props.style).width).toBe(
      `${(301 / 600) * 100}%`,
    );
  });

  it('holds the touch while dragging, and a take-over seeks nothing and returns the thumb', () => {
    renderBar(at(300));
    measureBar();
    grant();
    moveTo(90);
    // Refusing the request keeps a parent, such as a scroll view, from taking the touch over in
    // mid-drag.
    expect(thumb().props.onResponderTerminationRequest()).toBe(false);
    // A touch can still be taken without consent; the move to 90 percent is then dropped.
    fireEvent(thumb(), 'responderTerminate', { nativeEvent: {} });
    expect(seek).not.toHaveBeenCalled();
    expect(leftOf('progress-bar-thumb')).toBe('50%');
    expect(thumb().props.onResponderTerminationRequest()).toBe(true);
  });

  it('starts each drag at the played position, not where the last one let go', () => {
    const { showTime } = renderBar(at(300));
    measureBar();
    grant();
    moveTo(80);
    release();
    expect(seek.mock.calls).toEqual([[480, 'Seeked']]);

    // Another reading, 300 s long, at 10 %: the thumb is pressed and let go unmoved.
    showTime(at(30, 300));
    grant();
    expect(leftOf('progress-bar-thumb')).toBe('10%');
    release();
    // 30 is 10 percent of the new 300 seconds; a thumb still at the old 80 percent would have
    // sought 240.
    expect(seek.mock.calls).toEqual([
      [480, 'Seeked'],
      [30, 'Seeked'],
    ]);
  });

  // The same gesture as a real drag to 60 percent; with no duration it has no time to seek, and
  // after the release the thumb is back at the played 0%.
  it('changes nothing while the duration is 0', () => {
    renderBar(at(0, 0));
    measureBar();
    grant();
    moveTo(60);
    release();
    expect(seek).not.toHaveBeenCalled();
    expect(leftOf('progress-bar-thumb')).toBe('0%');
  });
});

describe('the times', () => {
  it('show the current time and the duration as minutes and seconds', () => {
    // 247 seconds are 4 minutes and 7 seconds; the duration is the helper's default of 600.
    renderBar(at(247));
    expect(screen.getByText('04:07')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
  });

  it('are left out of the thin bar, which has no thumb', () => {
    // The helper turns the times off along with the thumb when the bar is sticky.
    renderBar(at(247), { isSticky: true });
    expect(screen.queryByText('04:07')).toBeNull();
    expect(screen.queryByTestId('progress-bar-thumb')).toBeNull();
  });
});
