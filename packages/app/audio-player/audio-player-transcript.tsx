import {
  CalloutText,
  EGeneralIcon,
  GeneralIcon,
  ScrollView,
  Text,
  View,
  XStack,
  YStack,
} from '@ui';
import { parseISO } from 'date-fns/parseISO';

import { useAudioPlayer } from '@app/audio/audio-player-context';
import { getLocalYearString } from '@app/core/utils/date-display';
import { readDailyInsight, readWeeklyInsight } from '@app/insights/insight-readers';
import { usePeople } from '@app/people/people-provider';

type AudioPlayerTranscriptProps = { handleExit: () => void; transcript: string };

/** The loaded reading's spoken text in place of the player; playback goes on meanwhile. */
export function AudioPlayerTranscript({ handleExit, transcript }: AudioPlayerTranscriptProps) {
  const { currentlyPlayingTitle, currentlyPlayingDate, isWeeklyReading } = useAudioPlayer();
  const { activePerson } = usePeople();
  // The year of the day the date names, as the engine picks it: a week that starts in December
  // keeps its year when read in January. A calendar day, so every zone reads the same year.
  const insights = activePerson?.insights;
  const readingDay = isWeeklyReading
    ? readWeeklyInsight(insights)?.startDate
    : readDailyInsight(insights)?.date;
  const year = readingDay ? ` ${getLocalYearString(parseISO(readingDay))}` : '';

  return (
    <YStack
      flex={1}
      padding="$spaceXl"
      backgroundColor="$cream5"
      $gtMobile={{ backgroundColor: 'white' }}
    >
      <ScrollView>
        <XStack justifyContent="flex-end" $gtMobile={{ marginTop: '$space4xl' }}>
          <View
            testID="audio-player-transcript-close"
            role="button"
            cursor="pointer"
            onPress={handleExit}
          >
            <GeneralIcon asset={EGeneralIcon.X_BROWN_BACKGROUND} width="$iconXl" height="$iconXl" />
          </View>
        </XStack>
        <YStack gap="$spaceXl">
          <CalloutText size="small">{`${currentlyPlayingTitle}: ${currentlyPlayingDate}${year}`}</CalloutText>
          <Text>{transcript}</Text>
        </YStack>
      </ScrollView>
    </YStack>
  );
}
