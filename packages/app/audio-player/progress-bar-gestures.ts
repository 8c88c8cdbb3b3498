import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import type { AudioPlayerControls } from '@app/audio/audio-player-context';
import { EKlaviyoAudioActionTaken } from '@app/tracking/tracking-vocabulary';

type Seek = AudioPlayerControls['seek'];

type Measurable = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/**
 * Seeks `target` seconds as a seek from the bar. Nothing while the service has reported no
 * duration, or for a target that is no number (a bar not measured yet); 0 s is a real target.
 */
export function seekFromBar({
  target,
  duration,
  seek,
}: {
  target: number;
  duration: number;
  seek: Seek;
}): void {
  if (!(duration > 0) || !Number.isFinite(target)) return;
  void seek(target, EKlaviyoAudioActionTaken.SEEKED);
}

/** Tap-to-seek: the tap's x within the bar, as a share of the bar, of the reading. */
export function handleProgressBarPress({
  event,
  barWidth,
  duration,
  seek,
}: {
  event: GestureResponderEvent;
  barWidth: number;
  duration: number;
  seek: Seek;
}): void {
  seekFromBar({ target: (event.nativeEvent.locationX / barWidth) * duration, duration, seek });
}

/** The per cent of the bar at screen x `pageX`; null before the bar is measured or past its ends. */
export function barPercentAt({
  pageX,
  barOffsetLeft,
  barWidth,
}: {
  pageX: number;
  barOffsetLeft: number;
  barWidth: number;
}): number | null {
  if (!(barWidth > 0)) return null;
  const percent = ((pageX - barOffsetLeft) / barWidth) * 100;
  return percent >= 0 && percent <= 100 ? percent : null;
}

/** Measures the bar on the screen: its width and the x of its left end. */
export function onBarLayout({
  event,
  setBarWidth,
  setBarOffsetLeft,
}: {
  event: LayoutChangeEvent;
  setBarWidth: (width: number) => void;
  setBarOffsetLeft: (x: number) => void;
}): void {
  // Phones hand the laid-out view as the event's target; the web's layout event carries the
  // element (which measures like a view) in nativeEvent alone.
  const nativeTarget = (event.nativeEvent as { target?: unknown }).target;
  const node = (event.currentTarget ?? nativeTarget) as Measurable | undefined;
  try {
    if (!node) throw new Error('The layout event names no view');
    node.measureInWindow((x, _y, width) => {
      setBarWidth(width);
      setBarOffsetLeft(x);
    });
  } catch (error) {
    // eslint-disable-next-line no-console -- a failed measure is only worth a console line; the last one stands
    console.error('Error measuring event target', error);
  }
}
