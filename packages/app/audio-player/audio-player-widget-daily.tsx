import { CalloutText, EGeneralIcon, GeneralIcon, H6, XStack, YStack } from '@ui';

import { useAudioPlayer } from '@app/audio/audio-player-context';
import { EAudioPlayerReadingTitle } from '@app/audio/audio-vocabulary';
import { EReadingType } from '@app/cms-options/reading-type-options';
import type { AudioData } from '@contract/audio/audio-data';

import { AudioPlayerWidget, PlayPauseWidgetIcon } from './audio-player-widget';

type AudioPlayerWidgetDailyProps = { audioData: AudioData; dateRangeString: string };

/** The day's reading: its length and day, the title, and play or pause at the end. */
export function AudioPlayerWidgetDaily({
  audioData,
  dateRangeString,
}: AudioPlayerWidgetDailyProps) {
  const { isPlaying, isDailyReading } = useAudioPlayer();
  return (
    <AudioPlayerWidget audioData={audioData} readingType={EReadingType.DAILY}>
      <XStack flex={1} justifyContent="space-between" alignItems="center">
        <YStack gap="$spaceXs">
          {/* The frame is a button on the web, and a button centres its text. */}
          <CalloutText size="tiny" textAlign="left">
            {`${audioData.durationInMinutes} MINUTES / ${dateRangeString}`}
          </CalloutText>
          <XStack alignItems="center" gap="$spaceXs">
            <GeneralIcon asset={EGeneralIcon.WAVE_FORM} width="$iconXl" height="$iconLg" />
            <H6
              fontSize="$h7"
              lineHeight="$h7"
              letterSpacing={0}
              textAlign="left"
              $gtMobileXs={{ fontSize: '$h6', lineHeight: '$h6' }}
            >
              {EAudioPlayerReadingTitle.DAILY_RUNDOWN}
            </H6>
          </XStack>
        </YStack>
        <PlayPauseWidgetIcon isPlaying={isPlaying} isReading={isDailyReading} />
      </XStack>
    </AudioPlayerWidget>
  );
}
