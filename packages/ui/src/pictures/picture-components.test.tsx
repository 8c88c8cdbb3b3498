/*
 * Renders the picture components and checks what reaches the image view: source, alt text, size
 * and frame style. Image draws its content only after a layout event gives it a width, so the
 * tests first fire one by hand through layOut and then read the result with drawnSize. The faked
 * image view reports a picture's natural size when finishLoading is called for its source, which
 * is what moves the ratio away from square.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageViews } from '@platform/image-view/fake';

import { renderWithKit } from '../test/render-with-kit';
import { CloudBackground } from './cloud-background';
import { Image } from './image';
import { Picture } from './picture';
import { EPicture, PICTURES } from './pictures';
import { Sparkle } from './sparkle';

const REMOTE = 'https://images.example/chart.png';

/**
 * Stands in for the layout pass, which the test renderer doesn't run. Height is 0 because Image
 * reads the width alone.
 */
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 0 } },
  });
/**
 * getByTestId throws unless exactly one image view is drawn, so this also fails when the frame is
 * still empty.
 */
const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('image-view').props.style);
  return { width, height };
};

describe('Image', () => {
  it('holds nothing until its frame has a width, then draws square, then in proportion', () => {
    renderWithKit(<Image testID="frame" src={REMOTE} alt="Chart" width="100%" height="auto" />);
    expect(screen.queryByTestId('image-view')).toBeNull();

    layOut('frame', 0);
    expect(screen.queryByTestId('image-view')).toBeNull();

    layOut('frame', 200);
    expect(drawnSize()).toEqual({ width: 200, height: 200 });

    // 300 / 150 gives a ratio of 2, so at width 200 the height becomes 200 / 2 = 100.
    act(() => void imageViews.finishLoading(REMOTE, { width: 300, height: 150 }));
    expect(drawnSize()).toEqual({ width: 200, height: 100 });

    // A new width keeps the known ratio; no rounding.
    layOut('frame', 333);
    expect(drawnSize()).toEqual({ width: 333, height: 166.5 });
    expect(screen.getByLabelText('Chart').props.contentFit).toBe('cover');
  });

  it('keeps its ratio when a picture never loads or has no size', () => {
    renderWithKit(<Image testID="frame" src={REMOTE} />);
    layOut('frame', 120);
    // A zero size must be ignored: 0 / 0 would make the ratio NaN, and the height with it.
    act(() => void imageViews.finishLoading(REMOTE, { width: 0, height: 0 }));
    expect(drawnSize()).toEqual({ width: 120, height: 120 });
  });

  it('keeps the last ratio for a new source until that one loads', () => {
    const { rerender } = renderWithKit(<Image testID="frame" src={REMOTE} />);
    layOut('frame', 100);
    act(() => void imageViews.finishLoading(REMOTE, { width: 400, height: 100 }));
    // The first picture set the ratio to 400 / 100 = 4. The new source hasn't loaded, so the
    // height stays 100 / 4 = 25.
    rerender(<Image testID="frame" src="https://images.example/tall.png" />);
    expect(drawnSize()).toEqual({ width: 100, height: 25 });
  });

  it('passes a layout on to the caller too', () => {
    const onLayout = jest.fn();
    renderWithKit(<Image testID="frame" src={REMOTE} onLayout={onLayout} />);
    layOut('frame', 50);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-view')).toBeTruthy();
  });
});

describe('Picture', () => {
  it("draws its row's file with its alt text, and a caller's alt wins", () => {
    renderWithKit(<Picture testID="a" asset={EPicture.ADD_A_FAMILY_MEMBER} />);
    layOut('a', 10);
    const drawn = screen.getByLabelText('Add a family member image');
    // This row shares its file with the hero background, so the source is compared with that other
    // row.
    expect(drawn.props.source).toBe(PICTURES[EPicture.JOIN_NOW_HERO_BACKGROUND].file);

    screen.unmount();
    renderWithKit(<Picture testID="b" asset={EPicture.SUN} alt="The Sun" />);
    layOut('b', 10);
    expect(screen.getByLabelText('The Sun')).toBeTruthy();
    expect(screen.queryByLabelText('Sun image')).toBeNull();
  });

  it('renders nothing at all for a key outside the table', () => {
    // 'toString' is inherited by every plain object, so a bare lookup in PICTURES would find a
    // function. The own-key check in Picture turns it away.
    renderWithKit(<Picture testID="none" asset={'toString' as EPicture} />);
    expect(screen.queryByTestId('none')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CloudBackground', () => {
  it.each([
    ['by default', {}, -1],
    ['with zIndexBackground false', { zIndexBackground: false }, undefined],
  ])('lies absolutely behind the page %s', (_case, props, zIndex) => {
    renderWithKit(<CloudBackground {...props} />);
    const tree = screen.toJSON();
    // toJSON gives an array when there are several root nodes and a single node otherwise.
    const frame = Array.isArray(tree) ? tree[0] : tree;
    const style = StyleSheet.flatten(frame?.props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: '100%',
    });
    // Undefined in the second case: the prop is left out altogether, not set to some neutral
    // level.
    expect(style.zIndex).toBe(zIndex);
  });
});

describe('Sparkle', () => {
  it.each([
    [{}, 'Sparkle: #8A95FF'],
    [{ color: '#EF6B1C' }, 'Sparkle: #EF6B1C'],
    [{ color: '#E6FA9A', altText: 'Star' }, 'Star: #E6FA9A'],
  ])('names its colour in the alt text only (%j)', (props, alt) => {
    // The colour changes the label but not the source, which is the same file in all three cases.
    renderWithKit(<Sparkle {...props} />);
    expect(screen.getByLabelText(alt).props.source).toEqual({
      testUri: 'packages/app/assets/marketing/sparkles.svg',
    });
  });
});
