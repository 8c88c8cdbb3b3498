import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { usePeople } from '@app/people/people-provider';
import { audioPlayback, EPlaybackState } from '@platform/audio-playback';
import { useSupabaseSession } from '@app/session/supabase-provider';
import { useUser } from '@app/session/user-context';
import { trackAudioActionTaken } from '@app/tracking/tracking';
import { EKlaviyoAudioActionTaken } from '@app/tracking/tracking-vocabulary';

import type { AudioData } from '@contract/audio/audio-data';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import { AudioPlayerContext, AudioPlayerTimeContext } from './audio-player-context';
import { AUDIO_PLAYER_READING_TITLE_MAP, READING_ARTIST } from './audio-vocabulary';
import { getCurrentlyPlayingDate } from './get-currently-playing-date';
import { useAudioLoadQueue } from './use-audio-load-queue';
import { usePlaybackState } from './use-playback-state';
import { useProgressPoll } from './use-progress-poll';

const SKIP_SECONDS = 30;
// A play this close to the end starts the reading again.
const AT_END_SECONDS = 0.1;

const PLAYER_OPTIONS = {
  capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
  notificationCapabilities: ['play', 'pause', 'skipToNext'],
  compactCapabilities: ['play', 'pause', 'skipToNext'],
  android: { appKilledPlaybackBehavior: 'pause' },
} as const;

/** Plays one daily or weekly reading at a time in the background; see useAudioPlayer. */
export function AudioPlayerProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const { activePerson } = usePeople();
  const isPlaying = usePlaybackState() === EPlaybackState.PLAYING;
  const [duration, setDuration] = useState(0);
  const [position, setPositionState] = useState(0);
  const [playbackRate, setPlaybackRateState] = useState(1);
  const [audioMetadata, setAudioMetadata] = useState<AudioData | null>(null);
  const [isAudioPlayerSetup, setIsAudioPlayerSetup] = useState(false);
  // The last known values, for operations that run after a render has passed.
  const latest = useRef({ position: 0, duration: 0 });

  const setPosition = useCallback((seconds: number) => {
    latest.current.position = seconds;
    setPositionState(seconds);
  }, []);
  const takeProgress = useCallback(
    ({ position: at, duration: length }: { position: number; duration: number }) => {
      latest.current = { position: at, duration: length };
      setPositionState(at);
      setDuration(length);
    },
    [],
  );

  const dailyInsightDate = activePerson?.insights?.dailySignInsights?.date;
  const weeklyInsightDate = activePerson?.insights?.weeklyInsights?.startDate;
  const readingType = audioMetadata?.readingType;
  const currentlyPlayingTitle = titleOf(readingType);
  const currentlyPlayingDate = getCurrentlyPlayingDate({
    readingType,
    dailyInsightDate,
    weeklyInsightDate,
  });

  // Reports read these when they are sent: a press loads and then plays in one handler, with
  // the callbacks of the render before the load, so their own values would name the old reading.
  const loadedType = useRef<EAudioPlayerReadingType | undefined>(undefined);
  const email = user?.email;
  const forReports = useRef({ email, activePerson, dailyInsightDate, weeklyInsightDate });
  useLayoutEffect(() => {
    forReports.current = { email, activePerson, dailyInsightDate, weeklyInsightDate };
  });

  useUnifiedEffect(() => {
    audioPlayback.setup().then(
      () => setIsAudioPlayerSetup(true),
      (error: unknown) => LOG.error('Error setting up the audio player', error),
    );
    audioPlayback.getProgress().then(({ duration: length }) => {
      latest.current.duration = length;
      setDuration(length);
    }, ignore);
  }, []);

  // Reports go out only with an e-mail and an active person; nobody waits for them.
  const report = useCallback(
    (
      audioActionTaken: EKlaviyoAudioActionTaken,
      startingTime: number,
      endingTime = startingTime,
    ) => {
      const { email: to, activePerson: person, ...dates } = forReports.current;
      if (!to || !person) return;
      const type = loadedType.current;
      void trackAudioActionTaken({
        email: to,
        supabase,
        person,
        audioActionTaken,
        readingTitle: titleOf(type),
        readingDate: getCurrentlyPlayingDate({ readingType: type, ...dates }),
        startingTime,
        endingTime,
      });
    },
    [],
  );

  const load = useCallback(
    // A close can come between any two player calls; from then on the load changes nothing.
    async (audioData: AudioData, isCancelled: () => boolean) => {
      await audioPlayback.reset();
      if (isCancelled()) return;
      await audioPlayback.updateOptions({
        capabilities: [...PLAYER_OPTIONS.capabilities],
        notificationCapabilities: [...PLAYER_OPTIONS.notificationCapabilities],
        compactCapabilities: [...PLAYER_OPTIONS.compactCapabilities],
        android: PLAYER_OPTIONS.android,
      });
      if (isCancelled()) return;
      const date = getCurrentlyPlayingDate({
        readingType: audioData.readingType,
        dailyInsightDate,
        weeklyInsightDate,
        withWeekOf: true,
      });
      await audioPlayback.add({
        title: `${AUDIO_PLAYER_READING_TITLE_MAP[audioData.readingType]} - ${date}`,
        artist: READING_ARTIST,
        url: audioData.fileUrl,
        artwork: audioData.readingImageUrl,
      });
      // Closed while the track went in: the close's reset came too soon to take it out.
      if (isCancelled()) return audioPlayback.reset();
      const progress = await audioPlayback.getProgress();
      if (isCancelled()) return;
      takeProgress(progress);
      const rate = await audioPlayback.getRate();
      if (isCancelled()) return;
      setPlaybackRateState(rate);
      loadedType.current = audioData.readingType;
      setAudioMetadata(audioData);
    },
    [dailyInsightDate, weeklyInsightDate, takeProgress],
  );

  const { enqueue: initAudioPlayer, cancel: cancelLoads } = useAudioLoadQueue(load);

  const seek = useCallback(
    async (target: number, action?: EKlaviyoAudioActionTaken) => {
      if (action) report(action, latest.current.position, target);
      setPosition(target);
      await audioPlayback.seekTo(target);
    },
    [report, setPosition],
  );

  const play = useCallback(async () => {
    const startingTime = latest.current.position;
    const { position: at } = await audioPlayback.getProgress();
    if (at + AT_END_SECONDS > latest.current.duration) await seek(0);
    await audioPlayback.play();
    report(EKlaviyoAudioActionTaken.PLAYED, startingTime);
  }, [report, seek]);

  const pause = useCallback(async () => {
    const startingTime = latest.current.position;
    await audioPlayback.pause();
    report(EKlaviyoAudioActionTaken.PAUSED, startingTime);
  }, [report]);

  const skipForward30Seconds = useCallback(async () => {
    const { position: at } = await audioPlayback.getProgress();
    const target = Math.min(at + SKIP_SECONDS, latest.current.duration);
    await seek(target, EKlaviyoAudioActionTaken.SKIPPED_FORWARD);
  }, [seek]);

  const skipBackward30Seconds = useCallback(async () => {
    const { position: at } = await audioPlayback.getProgress();
    await seek(Math.max(at - SKIP_SECONDS, 0), EKlaviyoAudioActionTaken.SKIPPED_BACKWARD);
  }, [seek]);

  const setPlaybackRate = useCallback(async (rate: number) => {
    await audioPlayback.setRate(rate);
    setPlaybackRateState(rate);
  }, []);

  // A load still running would add its reading after the close (after a sign-out, the previous
  // user's), so the close ends it and every load waiting behind it.
  const closeAudioPlayer = useCallback(async () => {
    cancelLoads();
    await audioPlayback.reset();
    loadedType.current = undefined;
    setAudioMetadata(null);
  }, [cancelLoads]);

  // Signing out empties the player from the authentication provider, above this one, which
  // knows nothing of a load still running here: that load would add the previous user's
  // reading afterwards. So a change of signed-in user closes the player here too; child
  // effects run first, so this lands before that provider's own reset.
  const sessionUserId = useSupabaseSession().session?.user.id;
  const lastSessionUserId = useRef(sessionUserId);
  useLayoutEffect(() => {
    if (lastSessionUserId.current === sessionUserId) return;
    lastSessionUserId.current = sessionUserId;
    closeAudioPlayer().catch((error: unknown) => LOG.error('Error closing the player', error));
  }, [sessionUserId, closeAudioPlayer]);

  useProgressPoll({ isPlaying, position, duration, onProgress: takeProgress });

  const controls = useMemo(
    () => ({
      initAudioPlayer,
      isPlaying,
      playbackRate,
      audioMetadata,
      isDailyReading: readingType === EAudioPlayerReadingType.DAILY,
      isWeeklyReading: readingType === EAudioPlayerReadingType.WEEKLY,
      currentlyPlayingTitle,
      currentlyPlayingDate,
      isAudioPlayerSetup,
      closeAudioPlayer,
      play,
      pause,
      seek,
      setPlaybackRate,
      skipForward30Seconds,
      skipBackward30Seconds,
    }),
    [
      initAudioPlayer,
      isPlaying,
      playbackRate,
      audioMetadata,
      readingType,
      currentlyPlayingTitle,
      currentlyPlayingDate,
      isAudioPlayerSetup,
      closeAudioPlayer,
      play,
      pause,
      seek,
      setPlaybackRate,
      skipForward30Seconds,
      skipBackward30Seconds,
    ],
  );
  const time = useMemo(
    () => ({
      duration,
      currentTime: position,
      percentComplete: duration > 0 ? (position / duration) * 100 : 0,
    }),
    [duration, position],
  );

  return (
    <AudioPlayerContext.Provider value={controls}>
      <AudioPlayerTimeContext.Provider value={time}>{children}</AudioPlayerTimeContext.Provider>
    </AudioPlayerContext.Provider>
  );
}

const titleOf = (readingType: EAudioPlayerReadingType | undefined) =>
  readingType ? AUDIO_PLAYER_READING_TITLE_MAP[readingType] : '';

const ignore = () => {};
