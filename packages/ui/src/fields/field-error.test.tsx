/*
 * Renders the message and steps a fake clock through its entry and exit, reading the style that
 * the animation leaves on the view around the text. Entry and exit are each sampled at 100ms,
 * halfway, and again at 200ms, when they must be over.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../test/render-with-kit';
import { FieldError } from './field-error';

const MESSAGE = 'Enter a name';
const textStyle = () => StyleSheet.flatten(screen.getByText(MESSAGE).props.style);
// The view around the text carries the animation and the gap.
const styleOf = () => {
  // Components in between have no string type and are passed over; the first host element is the
  // drawn view.
  let box = screen.getByText(MESSAGE).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return StyleSheet.flatten(box!.props.style);
};
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FieldError', () => {
  // The message animates; fake timers let its frames run inside act.
  beforeEach(() => jest.useFakeTimers());
  // The timers run out while the fake clock is still in place; switching to real timers first
  // would leave queued frames that never run.
  afterEach(async () => {
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
  });

  it.each([[''], [undefined]])('shows nothing for the message %j', (message) => {
    renderWithKit(<FieldError message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a message in tangerine below a small gap', () => {
    renderWithKit(<FieldError message={MESSAGE} />);
    // Upper case on both sides, so the case of the hex letters does not matter.
    expect(String(textStyle().color).toUpperCase()).toBe('#EF6B1C');
    expect(styleOf().marginTop).toBe(7);
  });

  it('drops a new message in from above, squeezed and clear, over 200ms', () => {
    // Mounted empty first, so that the message arrives in a later render.
    renderWithKit(<FieldError message="" />);
    screen.rerender(<FieldError message={MESSAGE} />);
    expect(styleOf()).toMatchObject({
      opacity: 0,
      transform: [{ translateY: -4 }, { scaleY: 0.2 }],
    });
    after(100);
    // Only the bounds are checked halfway, which leaves the easing curve free.
    expect(styleOf().opacity).toBeGreaterThan(0);
    expect(styleOf().opacity).toBeLessThan(1);
    after(100);
    expect(styleOf()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }, { scaleY: 1 }] });
  });

  it('folds a cleared message away upwards, then removes it', async () => {
    renderWithKit(<FieldError message={MESSAGE} />);
    // Lets the entry finish, so the offset and squeeze read below belong to the exit.
    after(200);
    screen.rerender(<FieldError message="" />);
    after(100);
    const [move, squeeze] = styleOf().transform as [{ translateY: number }, { scaleY: number }];
    expect(move.translateY).toBeLessThan(0);
    expect(squeeze.scaleY).toBeLessThan(1);
    expect(styleOf().opacity).toBeLessThan(1);
    // The exit's end lands after its last frame, outside a synchronous act.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.toJSON()).toBeNull();
  });
});
