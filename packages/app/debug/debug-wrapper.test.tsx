/*
 * Checks which build stages get the debug corner, where it lies, and which tap rhythms open the
 * view. The stage and layout tests render the wrapper alone around a plain text, while the tap
 * tests run the whole app, with a fake clock where timing matters. The stage lives in the process
 * environment, so it is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tapAsPhone } from '@ui/testing';

import { renderApp, resetAppState, TIMEOUT } from '@app/session/auth-app-fixtures';

import { DEBUG_CORNER_TEST_ID } from './debug-backdoor';
import { tapCorner, wait } from './debug-fixtures';
import { DebugWrapper } from './debug-wrapper';

/**
 * Read as the module loads, before any test assigns a stage.
 */
const savedStage = process.env.EXPO_PUBLIC_STAGE;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", which is a
  // set stage and not one of the debug stages, so the variable is deleted instead.
  if (savedStage === undefined) delete process.env.EXPO_PUBLIC_STAGE;
  else process.env.EXPO_PUBLIC_STAGE = savedStage;
});

describe('the debug stages', () => {
  it.each([
    ['local', true],
    ['staging', true],
    // Unset counts as local, as the build settings read it.
    ['', true],
    ['production', false],
    ['testing', false],
    ['unknown', false],
  ])('stage %j: corner %s', (stage, hasCorner) => {
    // The wrapper reads the stage while rendering, so it has to be set first.
    process.env.EXPO_PUBLIC_STAGE = stage;
    render(
      <DebugWrapper>
        <Text>Screens</Text>
      </DebugWrapper>,
    );
    expect(screen.getByText('Screens')).toBeOnTheScreen();
    expect(screen.queryByTestId(DEBUG_CORNER_TEST_ID) !== null).toBe(hasCorner);
  });

  it('lays the corner over the top right, a twelfth of the window each way', () => {
    render(
      <DebugWrapper>
        <Text>Screens</Text>
      </DebugWrapper>,
    );
    // The test window is 750 by 1334, which makes the corner 62.5 wide and about 111.2 high.
    expect(screen.getByTestId(DEBUG_CORNER_TEST_ID)).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 1000,
      width: 750 / 12,
      height: 1334 / 12,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
  });
});

describe('the corner taps', () => {
  beforeEach(resetAppState);
  afterEach(() => jest.useRealTimers());

  // Each step: wait this long, then tap so many times.
  it.each<[string, boolean, [pause: number, taps: number][]]>([
    [
      'ten within 4000 ms',
      true,
      [[0, 1], ...Array.from({ length: 9 }, (): [number, number] => [399, 1])],
    ],
    [
      'nine, then a 4000 ms pause, then one',
      false,
      [
        [0, 9],
        [4000, 1],
      ],
    ],
    [
      'nine, a 4000 ms pause, then nine more',
      false,
      [
        [0, 9],
        [4000, 9],
      ],
    ],
    [
      'nine, a 4000 ms pause, then ten',
      true,
      [
        [0, 9],
        [4000, 10],
      ],
    ],
    [
      'nine, and the tenth as 4000 ms run out',
      false,
      [
        [0, 1],
        [0, 8],
        [4000, 1],
      ],
    ],
  ])('%s: view open %s', async (_case, opens, steps) => {
    renderApp('/');
    await screen.findByText('Splash', {}, TIMEOUT);
    // The app starts on real timers. The fake clock must be in place before the first tap, because
    // that tap starts the timer the pauses are measured against.
    jest.useFakeTimers();
    // In the first case the taps fall at 0, 399, 798 and so on up to 9 × 399 = 3591 ms, inside the
    // window. A pause of 4000 ms fires the reset before the next tap, which then counts as the
    // first of a new run.
    for (const [pause, taps] of steps) {
      await wait(pause);
      tapCorner(taps);
    }
    if (opens) {
      expect(await screen.findByText('Nuke all data')).toBeOnTheScreen();
      // The screens are taken down, not hidden.
      expect(screen.queryByText('Splash')).toBeNull();
      expect(screen.queryByTestId(DEBUG_CORNER_TEST_ID)).toBeNull();
    } else {
      expect(screen.queryByText('Nuke all data')).toBeNull();
      expect(screen.getByText('Splash')).toBeOnTheScreen();
    }
  });

  it('builds the screens again when the view closes', async () => {
    const view = renderApp('/');
    await screen.findByText('Splash', {}, TIMEOUT);
    tapCorner(10);
    tapAsPhone(await screen.findByText('get me out of here!'));
    // A fresh navigator: it starts again from its first guest route, not from where it was.
    expect(await screen.findByText('Log in')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/log-in');
    expect(screen.queryByText('Nuke all data')).toBeNull();
    // The corner is back as well, so the view can be opened again.
    expect(screen.getByTestId(DEBUG_CORNER_TEST_ID)).toBeOnTheScreen();
  });
});
