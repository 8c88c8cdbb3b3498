import {
  Button,
  CalloutText,
  EBreakpoint,
  EButtonVariant,
  getSpaceFromToken,
  Image,
  lunaverColors,
  RouteBackArrow,
  TODAY_SCREEN_MAX_WIDTH,
  useDynamicSpacing,
  useMedia,
  useSafeArea,
  XStack,
  YStack,
} from '@ui';
import { useRef, useState } from 'react';

import { useAudioPlayer } from '@app/audio/audio-player-context';
import { ENavbarTabName, NAVBAR_SIZE } from '@app/core/navbar';
import { ERouteAuthOnly } from '@app/core/routes';
import { Stack } from '@app/core/stack';
import { readDailyInsight, readWeeklyInsight } from '@app/insights/insight-readers';
import { NavbarLayout, type NavbarLayoutProps } from '@app/navbar/navbar-layout';
import { usePeople } from '@app/people/people-provider';
import { LOG } from '@base/logger';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';

import { AudioPlayerProgressBar } from './audio-player-progress-bar';
import { AudioPlayerTranscript } from './audio-player-transcript';
import { DynamicTitle } from './dynamic-title';
import { AudioPlayerControls } from './sticky-audio-player';

// The web has no swipe back to turn off; on phones a swipe would leave the player by accident.
const SCREEN_OPTIONS = { gestureEnabled: false, fullScreenGestureEnabled: false } as const;

// The frame pads its top by the safe area and this much more.
const FRAME_TOP_PADDING = getSpaceFromToken('$spaceXl') ?? 0;

type FrameColor = NonNullable<NavbarLayoutProps['backgroundColor']>;

// The backend names the colour; one outside the palette would leave the frame unpainted.
const frameColor = (token: string): FrameColor =>
  token.startsWith('$') && Object.hasOwn(lunaverColors, token.slice(1))
    ? (token as FrameColor)
    : '$cream5';

/** "/audio-player": the loaded reading, or the one the query names, loaded and started here. */
export function AudioPlayerScreen() {
  const { replace, query } = useUnifiedRouter();
  const { activePerson } = usePeople();
  const {
    audioMetadata,
    isAudioPlayerSetup,
    isWeeklyReading,
    currentlyPlayingTitle,
    currentlyPlayingDate,
    initAudioPlayer,
    play,
  } = useAudioPlayer();
  const spacing = useDynamicSpacing();
  const { insets } = useSafeArea();
  const { gtMobile } = useMedia();
  const [isTranscriptShown, setIsTranscriptShown] = useState(false);
  const readingType = query.readingType;

  // A load or its failure may end after the user left: then it neither starts nor moves anything.
  const isInView = useRef(false);
  useUnifiedEffect(() => {
    isInView.current = true;
    return () => {
      isInView.current = false;
    };
  }, []);
  // The person or the query can change while a load runs; one load is enough.
  const isLoading = useRef(false);

  useUnifiedEffect(() => {
    if (audioMetadata || !isAudioPlayerSetup || isLoading.current) return;
    const insights = activePerson?.insights;
    const reading =
      readingType === EAudioPlayerReadingType.WEEKLY
        ? readWeeklyInsight(insights)?.audio
        : readDailyInsight(insights)?.audio;
    if (!reading) {
      replace(ERouteAuthOnly.TODAY);
      return;
    }
    isLoading.current = true;
    initAudioPlayer(reading).then(
      () => {
        isLoading.current = false;
        // A start the browser refuses without a tap leaves the play button showing: no error.
        if (isInView.current) play().catch(ignore);
      },
      (error: unknown) => {
        isLoading.current = false;
        LOG.error('Error loading the audio reading', error);
        // An empty screen with its swipe turned off would hold the user: out, as with no reading.
        if (isInView.current) replace(ERouteAuthOnly.TODAY);
      },
    );
  }, [
    audioMetadata,
    isAudioPlayerSetup,
    activePerson,
    readingType,
    initAudioPlayer,
    play,
    replace,
  ]);

  const [firstWord = '', ...otherWords] = currentlyPlayingTitle.split(' ');
  // What the frame's scroll area shows at once: a scroll view's content has no height to fill.
  const visibleHeight = spacing['100vh'] - insets.top - FRAME_TOP_PADDING - NAVBAR_SIZE;

  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      {audioMetadata ? (
        <NavbarLayout
          currentTab={ENavbarTabName.TODAY}
          disablePadding
          // Nothing floats above the navbar here, so no room is kept for it.
          disableBottomPadding
          backgroundColor={
            isTranscriptShown ? '$cream5' : frameColor(audioMetadata.backgroundColor)
          }
        >
          <YStack
            width="100%"
            maxWidth={EBreakpoint.MOBILE}
            alignSelf="center"
            minHeight={visibleHeight}
          >
            {isTranscriptShown ? (
              <AudioPlayerTranscript
                transcript={audioMetadata.transcript}
                handleExit={() => setIsTranscriptShown(false)}
              />
            ) : (
              <YStack
                padding="$spaceXl"
                gap="$space3xl"
                $gtMobile={{ gap: 0, width: TODAY_SCREEN_MAX_WIDTH, alignSelf: 'center' }}
              >
                <XStack
                  height={spacing['18vh']}
                  justifyContent="space-between"
                  $gtMobile={{ marginTop: spacing['7vh'] }}
                  $gtTablet={{ alignItems: 'flex-end' }}
                >
                  <RouteBackArrow />
                  {isWeeklyReading ? (
                    <Image
                      src={audioMetadata.readingImageUrl}
                      alt="weekly reading image"
                      width={spacing['15vh']}
                      height={spacing['15vh']}
                    />
                  ) : null}
                </XStack>
                <YStack gap="$spaceXl">
                  <CalloutText size={gtMobile ? 'regular' : 'small'}>
                    {isWeeklyReading ? `Week of ${currentlyPlayingDate}` : currentlyPlayingDate}
                  </CalloutText>
                  <YStack marginBottom={spacing['4vh']}>
                    <DynamicTitle gtMobile={gtMobile} text={firstWord} />
                    <DynamicTitle gtMobile={gtMobile} text={otherWords.join(' ')} />
                  </YStack>
                  <AudioPlayerProgressBar showMetaData />
                  <AudioPlayerControls />
                </YStack>
                <Button
                  variant={
                    audioMetadata.backgroundColor === '$peach5'
                      ? EButtonVariant.CREAM
                      : EButtonVariant.PEACH
                  }
                  isSubmitting={false}
                  alignSelf="center"
                  marginTop={spacing['4vh']}
                  $gtMobile={{ width: '50%' }}
                  onPress={() => setIsTranscriptShown(true)}
                >
                  TRANSCRIPT
                </Button>
              </YStack>
            )}
          </YStack>
        </NavbarLayout>
      ) : null}
    </>
  );
}

const ignore = () => {};
