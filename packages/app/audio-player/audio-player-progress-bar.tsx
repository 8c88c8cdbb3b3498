import {
  CalloutText,
  EGeneralIcon,
  GeneralIcon,
  getSizeFromToken,
  View,
  XStack,
  YStack,
} from '@ui';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  View as ResponderView,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps as ResponderViewProps,
} from 'react-native';

import { useAudioPlayer, useAudioPlayerTime } from '@app/audio/audio-player-context';
import { UNPLAYED_PROGRESS_BAR_OPACITY } from '@app/audio/audio-vocabulary';
import { ensureDef } from '@app/core/type-guards';
import { numSecondsToTime } from '@app/core/utils/numbers';

import {
  barPercentAt,
  handleProgressBarPress,
  onBarLayout,
  seekFromBar,
} from './progress-bar-gestures';

export type ThumbDragHandlers = Required<
  Pick<
    ResponderViewProps,
    | 'onStartShouldSetResponder'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease'
    | 'onResponderTerminate'
    | 'onResponderTerminationRequest'
  >
>;

type BarProps = {
  percentComplete: number;
  handleBarPress: (event: GestureResponderEvent) => void;
  handleBarLayout: (event: LayoutChangeEvent) => void;
};

type BarWithThumbProps = BarProps & {
  dragHandlers: ThumbDragHandlers;
  dragging: boolean;
  currentPercent: number;
};

const BAR_HEIGHT = ensureDef(getSizeFromToken('$sizeXxs'));
const THUMB_WIDTH = ensureDef(getSizeFromToken('$iconXs'));
const THUMB_HEIGHT = ensureDef(getSizeFromToken('$iconMd'));

const takeTouch = () => true;

// The kit's views drop the responder props on the web, so the parts that take touches are
// React Native's own views; the drawn parts let every touch through to them.
function Bar({
  percentComplete,
  handleBarPress,
  handleBarLayout,
  children,
}: BarProps & { children?: ReactNode }) {
  return (
    <ResponderView
      testID="progress-bar"
      style={{ width: '100%', height: BAR_HEIGHT }}
      onLayout={handleBarLayout}
      onStartShouldSetResponder={takeTouch}
      onResponderRelease={handleBarPress}
    >
      <View
        pointerEvents="none"
        width="100%"
        height="$sizeXxs"
        backgroundColor="$chocolate5"
        opacity={UNPLAYED_PROGRESS_BAR_OPACITY}
      />
      <View
        testID="progress-bar-played"
        pointerEvents="none"
        position="absolute"
        top={0}
        left={0}
        width={`${percentComplete}%`}
        height="$sizeXxs"
        backgroundColor="$chocolate5"
      />
      {children}
    </ResponderView>
  );
}

/** The bar with a thumb to drag; a press on the thumb never seeks by itself. */
export const MemoizedProgressBar = memo(function ProgressBar({
  percentComplete,
  handleBarPress,
  handleBarLayout,
  dragHandlers,
  dragging,
  currentPercent,
}: BarWithThumbProps) {
  return (
    <Bar
      percentComplete={percentComplete}
      handleBarPress={handleBarPress}
      handleBarLayout={handleBarLayout}
    >
      <ResponderView
        testID="progress-bar-thumb"
        {...dragHandlers}
        style={{
          position: 'absolute',
          left: `${dragging ? currentPercent : percentComplete}%`,
          top: -(THUMB_HEIGHT / 2 - 1),
          marginLeft: -THUMB_WIDTH / 2,
          width: THUMB_WIDTH,
          height: THUMB_HEIGHT,
        }}
      >
        <GeneralIcon
          asset={EGeneralIcon.SPARKLE_CHILD_CREAM_BROWN_OUTLINE}
          pointerEvents="none"
          width="$iconXs"
          height="$iconMd"
        />
      </ResponderView>
    </Bar>
  );
});

/** The thin bar of the narrow mini player: taps only. */
export const MemoizedProgressBarMobileSticky = memo(function ProgressBarMobileSticky(
  props: BarProps,
) {
  return <Bar {...props} />;
});

type AudioPlayerProgressBarProps = {
  /** The current time and the duration below the bar. */
  showMetaData?: boolean;
  /** The thin bar without thumb, for the narrow mini player. */
  isSticky?: boolean;
};

/** The seek bar over the engine's clock; every seek goes to the engine as "Seeked". */
export function AudioPlayerProgressBar({
  showMetaData = false,
  isSticky = false,
}: AudioPlayerProgressBarProps) {
  const { seek } = useAudioPlayer();
  const { currentTime, duration, percentComplete } = useAudioPlayerTime();
  const [barWidth, setBarWidth] = useState(0);
  const [barOffsetLeft, setBarOffsetLeft] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [currentPercent, setCurrentPercent] = useState(percentComplete);

  // Read by the handlers when a touch comes, so the clock's ticks do not rebuild them, and a
  // release right after a move seeks where the move left the thumb, drawn or not.
  const playedPercent = useRef(percentComplete);
  const dragPercent = useRef(percentComplete);
  const isDragging = useRef(false);
  useLayoutEffect(() => {
    playedPercent.current = percentComplete;
  }, [percentComplete]);

  const handleBarPress = useCallback(
    (event: GestureResponderEvent) => handleProgressBarPress({ event, barWidth, duration, seek }),
    [barWidth, duration, seek],
  );
  const handleBarLayout = useCallback(
    (event: LayoutChangeEvent) => onBarLayout({ event, setBarWidth, setBarOffsetLeft }),
    [],
  );

  const dragHandlers = useMemo<ThumbDragHandlers>(() => {
    const endDrag = () => {
      isDragging.current = false;
      setDragging(false);
    };
    return {
      onStartShouldSetResponder: takeTouch,
      // A drag starts where the reading is, not where the last drag let go.
      onResponderGrant: () => {
        dragPercent.current = playedPercent.current;
        isDragging.current = true;
        setCurrentPercent(playedPercent.current);
        setDragging(true);
      },
      onResponderMove: (event) => {
        const percent = barPercentAt({ pageX: event.nativeEvent.pageX, barOffsetLeft, barWidth });
        if (percent === null) return;
        dragPercent.current = percent;
        setCurrentPercent(percent);
      },
      onResponderRelease: () => {
        endDrag();
        seekFromBar({ target: (dragPercent.current / 100) * duration, duration, seek });
      },
      onResponderTerminate: endDrag,
      onResponderTerminationRequest: () => !isDragging.current,
    };
  }, [barOffsetLeft, barWidth, duration, seek]);

  const times = useMemo(
    () => ({ current: numSecondsToTime(currentTime), total: numSecondsToTime(duration) }),
    [currentTime, duration],
  );

  if (isSticky) {
    return (
      <MemoizedProgressBarMobileSticky
        percentComplete={percentComplete}
        handleBarPress={handleBarPress}
        handleBarLayout={handleBarLayout}
      />
    );
  }
  return (
    <YStack width="100%" gap="$spaceMd">
      <MemoizedProgressBar
        percentComplete={percentComplete}
        handleBarPress={handleBarPress}
        handleBarLayout={handleBarLayout}
        dragHandlers={dragHandlers}
        dragging={dragging}
        currentPercent={currentPercent}
      />
      {showMetaData ? (
        <XStack justifyContent="space-between">
          <CalloutText size="tiny">{times.current}</CalloutText>
          <CalloutText size="tiny">{times.total}</CalloutText>
        </XStack>
      ) : null}
    </YStack>
  );
}
