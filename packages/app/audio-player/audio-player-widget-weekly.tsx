import { Badge, CalloutText, H5, Image, YStack } from '@ui';

import { useAudioPlayer } from '@app/audio/audio-player-context';
import { EAudioPlayerReadingTitle } from '@app/audio/audio-vocabulary';
import { EReadingType } from '@app/cms-options/reading-type-options';
import type { AudioData } from '@contract/audio/audio-data';

import { AudioPlayerWidget, PlayPauseWidgetIcon } from './audio-player-widget';

type AudioPlayerWidgetWeeklyProps = { audioData: AudioData; dateRangeString: string };

/** The week's reading: length, week and title on the left, its picture and play or pause. */
export function AudioPlayerWidgetWeekly({
  audioData,
  dateRangeString,
}: AudioPlayerWidgetWeeklyProps) {
  const { isPlaying, isWeeklyReading } = useAudioPlayer();
  return (
    <AudioPlayerWidget audioData={audioData} readingType={EReadingType.WEEKLY}>
      <YStack
        flex={1}
        alignSelf="stretch"
        maxWidth="$space13xl"
        justifyContent="space-between"
        gap="$spaceLg"
      >
        <Badge
          text={`${audioData.durationInMinutes} MINUTES`}
          backgroundColor="$chocolate5"
          color="white"
          fontSize="tiny"
          alignSelf="flex-start"
        />
        {/* The frame is a button on the web, and a button centres its text. "Reading" is a hair
            wider than the column: it stands whole rather than break. */}
        <YStack>
          <CalloutText size="tiny" textAlign="left">
            {dateRangeString}
          </CalloutText>
          <H5 weight="light" lineHeight="$h6" textAlign="left" wordWrap="normal">
            {EAudioPlayerReadingTitle.WEEKLY}
          </H5>
          <H5 weight="light" lineHeight="$h6" textAlign="left" wordWrap="normal">
            {EAudioPlayerReadingTitle.READING}
          </H5>
        </YStack>
      </YStack>
      <YStack
        alignSelf="stretch"
        justifyContent="space-between"
        gap="$spaceSm"
        $gtMobile={{ flexDirection: 'row', alignItems: 'flex-end' }}
      >
        <Image
          src={audioData.readingImageUrl}
          alt="Audio reading icon"
          alignSelf="flex-end"
          width="$size13xl"
          height="$size13xl"
          $gtMobileXxs={{ width: '$size14xl', height: '$size14xl' }}
          $gtMobile={{ width: '$size13xl', height: '$size13xl' }}
          transition="fadeIn"
          enterStyle={{ opacity: 0 }}
          opacity={1}
        />
        <PlayPauseWidgetIcon
          isPlaying={isPlaying}
          isReading={isWeeklyReading}
          alignSelf="flex-end"
        />
      </YStack>
    </AudioPlayerWidget>
  );
}
