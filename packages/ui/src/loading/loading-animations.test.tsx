/*
 * Checks the Lottie loading pieces from the inside out: the size and document lookup, the
 * component that loads and plays a document, and the full waiting screen. The document tests read
 * the real JSON assets, while the player comes from a fake whose running count of loads shows when
 * a load was started. That count carries over between tests, so each one compares it with a value
 * taken beforehand. The waiting-screen tests use fake timers to step across the delay before the
 * animation is mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lottiePlayer } from '@platform/lottie-player/fake';

import { renderWithKit } from '../test/render-with-kit';
import { LOADING_ANIMATION_DELAY_MS } from './loading-animation';
import { LoadingScreen } from './loading-screen';
import { LottieAnimation } from './lottie-animation';
import { ELottieAnimationName, getLottieAnimationProps } from './lottie-animation-props';

describe('getLottieAnimationProps', () => {
  // The sunrise row is no member of the enum: it must get the splash box and document, hence the
  // same 304, 57, 886 and 356 as the first row. Its last column is undefined, which skips the
  // document name check.
  it.each([
    ['splash', 304, 57, 886, 356, undefined],
    ['moon', 124, 131, 400, 400, 'png-sequence-moon'],
    ['sunrise', 304, 57, 886, 356, undefined],
  ])('gives %s a %d square box and its document', async (name, size, op, w, h, nm) => {
    const { width, height, animationData } = await getLottieAnimationProps(name);
    expect([width, height]).toEqual([size, size]);
    const document = animationData as unknown as Record<string, unknown>;
    expect(document).toMatchObject({ v: '4.8.0', fr: 30, ip: 0, op, w, h, ddd: 0 });
    expect(document.meta).toEqual({ g: 'LottieFiles AE 3.5.4', a: '', k: '', d: '', tc: '' });
    if (nm) expect(document.nm).toBe(nm);
  });

  it('sizes the moon for the web when loaded there', () => {
    // The sizes are worked out once, as the module loads, so the platform has to be replaced
    // before the require. The isolated registry gives a fresh copy of both modules and leaves the
    // one imported above at its native sizes, where the moon is 124 and not 144.
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
      const { getLottieAnimationSize } = require('./lottie-animation-props');
      expect(getLottieAnimationSize('moon')).toBe(144);
      expect(getLottieAnimationSize('splash')).toBe(304);
    });
  });

  it.each(['splash', 'moon'])('embeds the %s frames as PNG images in frame order', async (name) => {
    const { animationData } = await getLottieAnimationProps(name);
    const { assets, op } = animationData as unknown as {
      assets: { id: string; t: string; u: string; e: number; p: string; w: number }[];
      op: number;
    };
    // With the first frame at 0, op is also the number of frames, so there must be one image for
    // each: 57 for the splash, 131 for the moon.
    expect(assets).toHaveLength(op);
    assets.forEach((asset, index) => {
      // The id carries the position, so an image that is missing or out of order fails at its own
      // index.
      expect(asset).toMatchObject({ id: `imgSeq_${index}`, t: 'seq', u: '', e: 1 });
      expect(asset.p.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    });
  });
});

describe('LottieAnimation', () => {
  it('loads the player only when first shown, then plays the document once', async () => {
    const loadsBefore = lottiePlayer.loads;
    renderWithKit(<LottieAnimation animationName={ELottieAnimationName.SPLASH} />);
    // Rendering flushes the mount effect, so the load has been requested by now although its
    // promise is still pending.
    expect(lottiePlayer.loads).toBe(loadsBefore + 1);
    const player = await screen.findByTestId('lottie-player');
    expect(player.props.loop).toBe(false);
    expect(player.props.animationData.op).toBe(57);
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 304, height: 304 });
  });

  it('loops when asked', async () => {
    renderWithKit(<LottieAnimation animationName={ELottieAnimationName.MOON} shouldLoop />);
    const player = await screen.findByTestId('lottie-player');
    expect(player.props).toMatchObject({ loop: true });
    expect(player.props.animationData.nm).toBe('png-sequence-moon');
  });

  it('holds an empty box of the animation size until the player has loaded', async () => {
    renderWithKit(<LottieAnimation animationName={ELottieAnimationName.SPLASH} />);
    // Nothing has been awaited since the render, so the load has not resolved and the component is
    // still on its placeholder.
    expect(screen.queryByTestId('lottie-player')).toBeNull();
    const box = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 304, height: 304 });
    // Waiting for the player lets the pending state update land inside this test.
    await screen.findByTestId('lottie-player');
  });
});

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays the cloud background behind the splash animation once the wait lasts', async () => {
    renderWithKit(<LoadingScreen />);
    act(() => jest.advanceTimersByTime(LOADING_ANIMATION_DELAY_MS));
    const player = await screen.findByTestId('lottie-player');
    expect(player.props.loop).toBe(false);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"position":"absolute"')).toBeLessThan(tree.indexOf('lottie-player'));
  });

  it('holds the animation box and loads nothing during a short wait', () => {
    const loadsBefore = lottiePlayer.loads;
    const view = renderWithKit(<LoadingScreen />);
    // Stops at 299 ms, one short of the delay, so the box still stands in for the animation.
    act(() => jest.advanceTimersByTime(LOADING_ANIMATION_DELAY_MS - 1));
    expect(screen.queryByTestId('lottie-player')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('"width":304,"height":304');
    view.unmount();
    // Unmounting must have cleared the timer: running whatever is left would otherwise count as a
    // wait that lasted.
    act(() => jest.runAllTimers());
    expect(lottiePlayer.loads).toBe(loadsBefore);
  });
});
