/*
 * Draws the mini player of the loaded reading and the button row that it shares with the player
 * screen. Playback state and commands come from the engine through `useAudioPlayer`, and no state
 * is kept here, so each place that draws the row shows the same playback. The active route chooses
 * between mini and full size, and the media queries choose the layout. A press goes to the engine,
 * whose changed controls then redraw the buttons or remove the mini player.
 */
import {
  EGeneralIcon,
  GeneralIcon,
  lunaverColors,
  Text,
  TODAY_SCREEN_MAX_WIDTH,
  useMedia,
  useWindowDimensions,
  View,
  XStack,
  YStack,
} from '@ui';
import type { GestureResponderEvent } from 'react-native';

import { useAudioPlayer } from '@app/audio/audio-player-context';
import { useUnifiedRouter } from '@base/use-unified-router';
import { NAVBAR_SIZE } from '@app/core/navbar';
import { ERouteAuthOnly } from '@app/core/routes';

import { AudioPlayerProgressBar } from './audio-player-progress-bar';

type IconSize = '$iconMd' | '$iconLg' | '$iconXxl';

/**
 * The negative height casts the shadow upwards, over the content above the player; Android takes
 * its depth from the elevation instead.
 */
const SHADOW = {
  shadowColor: lunaverColors.warmLightGrey,
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.6,
  shadowRadius: 6,
  elevationAndroid: 5,
} as const;

function ControlButton({
  asset,
  size,
  onPress,
  testID,
}: {
  asset: EGeneralIcon;
  size: IconSize;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      role="button"
      cursor="pointer"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
    >
      <GeneralIcon asset={asset} width={size} />
    </View>
  );
}

/** Play or pause, with skips on wide screens and on the player screen (larger there). */
export function AudioPlayerControls() {
  const { isPlaying, play, pause, skipBackward30Seconds, skipForward30Seconds } = useAudioPlayer();
  const { activeRoute } = useUnifiedRouter();
  const { gtMobile } = useMedia();
  // Read from the route rather than passed as a prop, so the row is full size on the player screen
  // and mini on any other route.
  const isMini = activeRoute !== ERouteAuthOnly.AUDIO_PLAYER;

  // Built once for both layouts below. Icon, testID and command all hang on `isPlaying`, so they
  // change together when the engine reports a new state.
  const playPause = (
    <ControlButton
      testID={isPlaying ? 'audio-player-pause' : 'audio-player-play'}
      asset={isPlaying ? EGeneralIcon.PAUSE : EGeneralIcon.PLAY}
      size={isMini ? '$iconMd' : '$iconXxl'}
      onPress={() => void (isPlaying ? pause() : play())}
    />
  );
  // The narrow mini player has no room for skips and carries its close button inside this row. On
  // wide screens StickyAudioPlayer adds the close button itself; drawing it here as well would
  // double it.
  if (isMini && !gtMobile) {
    return (
      <XStack gap="$spaceXxl" alignItems="center" justifyContent="center">
        {playPause}
        <CloseAudioPlayerIcon />
      </XStack>
    );
  }
  const skipSize = isMini ? '$iconMd' : '$iconLg';
  return (
    <XStack gap={isMini ? '$spaceXxl' : '$space4xl'} alignItems="center" justifyContent="center">
      <ControlButton
        testID="audio-player-back-30"
        asset={EGeneralIcon.BACK_30}
        size={skipSize}
        onPress={() => void skipBackward30Seconds()}
      />
      {playPause}
      <ControlButton
        testID="audio-player-forward-30"
        asset={EGeneralIcon.FORWARD_30}
        size={skipSize}
        onPress={() => void skipForward30Seconds()}
      />
    </XStack>
  );
}

/** Closes the reading: the engine empties its queue, and every mini player goes. */
export function CloseAudioPlayerIcon() {
  const { closeAudioPlayer } = useAudioPlayer();
  const { gtMobile } = useMedia();
  const close = (event: GestureResponderEvent) => {
    // The mini player's label is pressable too: a close must not open the player screen.
    event.stopPropagation();
    // Not awaited: the mini player goes once the engine's `audioMetadata` turns null, not when
    // this handler returns.
    void closeAudioPlayer();
  };
  // On wide screens the button leaves the flow and is pinned near the frame's top right corner, so
  // it takes no share of the centred row or column. On narrow ones it stays in line after the play
  // button.
  return (
    <View
      testID="audio-player-close"
      role="button"
      cursor="pointer"
      width="$iconMd"
      height="$iconMd"
      alignItems="center"
      justifyContent="center"
      onPress={close}
      {...(gtMobile && { position: 'absolute', top: '$-spaceMd', right: '$space6xl' })}
    >
      <GeneralIcon asset={EGeneralIcon.X_BROWN_BACKGROUND} width="$iconMd" />
    </View>
  );
}

/** The reading loaded in the engine, above the navbar; nothing while none is loaded. */
export function StickyAudioPlayer() {
  // The hooks all run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const { audioMetadata, currentlyPlayingTitle, currentlyPlayingDate } = useAudioPlayer();
  const { activeRoute, push } = useUnifiedRouter();
  const { gtMobile, gtTablet } = useMedia();
  // Used by the wide layout alone, to leave equal margins: were NAVBAR_SIZE 80, a window of 1024
  // would give left 40 and width 944, so 40 remains on the right.
  const { width: windowWidth } = useWindowDimensions();

  // The player screen is the full player: never a mini one over it.
  if (!audioMetadata || activeRoute === ERouteAuthOnly.AUDIO_PLAYER) return null;

  // Shared by both layouts. The press sits on the label alone, so the buttons and the bar can be
  // used without opening the player screen.
  const label = (
    <View
      testID="audio-player-label"
      role="link"
      cursor="pointer"
      onPress={() => push(ERouteAuthOnly.AUDIO_PLAYER)}
    >
      <Text small>{`${currentlyPlayingTitle}: ${currentlyPlayingDate}`}</Text>
    </View>
  );

  // Phones get the full width, with the label and buttons in one row and the sticky form of the
  // bar below. Wider windows get the floating frame, whose bar also shows its metadata.
  if (!gtMobile) {
    return (
      <YStack
        testID="sticky-audio-player"
        position="absolute"
        bottom={NAVBAR_SIZE}
        left={0}
        right={0}
        backgroundColor="$cream5"
        {...SHADOW}
      >
        <XStack
          justifyContent="space-between"
          alignItems="center"
          paddingHorizontal="$spaceLg"
          paddingVertical="$spaceMd"
        >
          {label}
          <AudioPlayerControls />
        </XStack>
        <AudioPlayerProgressBar isSticky />
      </YStack>
    );
  }
  // Listed from the bottom up: a column drawn upwards, or one row from tablets up.
  return (
    <View
      testID="sticky-audio-player"
      position="absolute"
      bottom={NAVBAR_SIZE}
      left={NAVBAR_SIZE / 2}
      width={windowWidth - NAVBAR_SIZE}
      height="$size9xl"
      flexDirection={gtTablet ? 'row' : 'column-reverse'}
      alignItems="center"
      justifyContent="center"
      gap={gtTablet ? '$spaceXxl' : '$spaceXs'}
      backgroundColor="$cream5"
      {...SHADOW}
    >
      <AudioPlayerControls />
      <View width={gtTablet ? '60%' : '80%'} maxWidth={TODAY_SCREEN_MAX_WIDTH}>
        <AudioPlayerProgressBar showMetaData />
      </View>
      {label}
      <CloseAudioPlayerIcon />
    </View>
  );
}
