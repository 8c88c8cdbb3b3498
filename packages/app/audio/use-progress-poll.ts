import { useRef } from 'react';

import type { Profile } from '@app/session/profile';
import { requestStoreReview } from '@app/session/request-store-review';
import { useUser } from '@app/session/user-context';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { audioPlayback, type PlaybackProgress } from '@platform/audio-playback';

const POLL_MS = 1000;

/**
 * Reads the player's progress once a second while it plays, and asks for a store review
 * once the clock (a poll or a seek) reaches the last second of the reading.
 */
export function useProgressPoll({
  isPlaying,
  position,
  duration,
  onProgress,
}: {
  isPlaying: boolean;
  position: number;
  duration: number;
  onProgress: (progress: PlaybackProgress) => void;
}): void {
  const { user, updateProfile } = useUser();

  useUnifiedEffect(() => {
    if (!isPlaying) return undefined;
    const timer = setInterval(() => {
      audioPlayback.getProgress().then(onProgress, ignore);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [isPlaying, onProgress]);

  const profile = user?.profile;
  // The prompt may stay open for long (on Android until its sheet closes) while the clock moves
  // on, and its stamp reaches the profile only after that: one request at a time, and none
  // with a profile that a request has already stamped.
  const review = useRef<{ asking: boolean; stamped?: Profile }>({ asking: false });
  useUnifiedEffect(() => {
    const atEnd = position > 0 && duration > 0 && position >= duration - 1;
    if (!atEnd || !profile || review.current.asking || review.current.stamped === profile) return;
    review.current.asking = true;
    void requestStoreReview({
      profile,
      updateProfile: (next) => {
        review.current.stamped = profile;
        updateProfile(next);
      },
    }).finally(() => {
      review.current.asking = false;
    });
    // Runs when the clock or the profile changes only: a new updateProfile is no reason to ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, duration, profile]);
}

const ignore = () => {};
