import { EGeneralIcon, GeneralIcon, uxBorderProperties, XStack } from '@ui';
import { useRef, type ComponentProps, type ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType } from 'react-native';

import { useAudioPlayer } from '@app/audio/audio-player-context';
import { EReadingType } from '@app/cms-options/reading-type-options';
import { ERouteAuthOnly } from '@app/core/routes';
import { LOG } from '@base/logger';
import { useUnifiedRouter } from '@base/use-unified-router';
import type { AudioData } from '@contract/audio/audio-data';

const HOVER_SHADE = 6;

// Phones report only `pressed`; the web's Pressable also reports the pointer over it.
type PressState = PressableStateCallbackType & { hovered?: boolean };

const FRAME_STYLE = { cursor: 'pointer' } as const;

/** The same colour token at another shade: "$peach5" with 6 is "$peach6"; "white" stays. */
export function getAltColor(color: string, digit: number): string {
  return /\d$/.test(color) ? `${color.slice(0, -1)}${digit}` : color;
}

type PlayPauseWidgetIconProps = {
  isPlaying: boolean;
  isReading: boolean;
} & Omit<ComponentProps<typeof GeneralIcon>, 'asset'>;

/** Pause only while the widget's own reading plays. */
export function PlayPauseWidgetIcon({ isPlaying, isReading, ...rest }: PlayPauseWidgetIconProps) {
  return (
    <GeneralIcon
      asset={isPlaying && isReading ? EGeneralIcon.PAUSE : EGeneralIcon.PLAY}
      width="$iconXl"
      height="$iconXl"
      {...rest}
    />
  );
}

type AudioPlayerWidgetProps = {
  audioData: AudioData;
  readingType: EReadingType;
  children: ReactNode;
};

/**
 * A reading's card: a press pauses it while it plays, else loads it when the engine holds
 * another type, starts it and opens the player screen.
 */
export function AudioPlayerWidget({ audioData, readingType, children }: AudioPlayerWidgetProps) {
  const { isPlaying, isDailyReading, isWeeklyReading, initAudioPlayer, play, pause } =
    useAudioPlayer();
  const { push } = useUnifiedRouter();
  // A second press during the load would find the reading not yet held and load it again.
  const isLoading = useRef(false);
  const isLoaded = readingType === EReadingType.DAILY ? isDailyReading : isWeeklyReading;

  const press = async () => {
    if (isLoading.current) return;
    if (isPlaying && isLoaded) {
      pause().catch(ignore);
      return;
    }
    if (!isLoaded) {
      isLoading.current = true;
      try {
        await initAudioPlayer(audioData);
      } catch (error) {
        LOG.error('Error loading the audio reading', error);
        return;
      } finally {
        isLoading.current = false;
      }
    }
    // The engine shows how the start went; the player screen opens either way.
    play().catch(ignore);
    push(ERouteAuthOnly.AUDIO_PLAYER);
  };

  const isDaily = readingType === EReadingType.DAILY;
  return (
    <Pressable
      testID={`audio-player-widget-${readingType}`}
      role="button"
      style={FRAME_STYLE}
      onPress={() => void press()}
    >
      {({ pressed, hovered }: PressState) => (
        <XStack
          {...uxBorderProperties}
          backgroundColor={
            pressed || hovered
              ? getAltColor(audioData.backgroundColor, HOVER_SHADE)
              : audioData.backgroundColor
          }
          padding="$spaceLg"
          alignItems="center"
          justifyContent={isDaily ? 'center' : 'space-between'}
          $gtMobile={{ gap: '$spaceXl', maxHeight: '$size16xl' }}
        >
          {children}
        </XStack>
      )}
    </Pressable>
  );
}

const ignore = () => {};
