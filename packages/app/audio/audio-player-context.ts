/*
 * Defines what the audio engine offers to components and the two contexts that carry it: one for
 * controls and state, one for the clock. Without a provider above them, the hooks return the
 * resting defaults instead of throwing.
 */
import { createContext, useContext } from 'react';

import type { EKlaviyoAudioActionTaken } from '@app/tracking/tracking-vocabulary';

import type { AudioData } from '@contract/audio/audio-data';

export type AudioPlayerControls = {
  initAudioPlayer: (audioData: AudioData | null) => Promise<void>;
  isPlaying: boolean;
  playbackRate: number;
  audioMetadata: AudioData | null;
  isDailyReading: boolean;
  isWeeklyReading: boolean;
  currentlyPlayingTitle: string;
  currentlyPlayingDate: string;
  isAudioPlayerSetup: boolean;
  closeAudioPlayer: () => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  /**
   * `position` is in seconds from the start. `action` names the seek for tracking; the progress
   * bar passes SEEKED.
   */
  seek: (position: number, action?: EKlaviyoAudioActionTaken) => Promise<void>;
  setPlaybackRate: (rate: number) => Promise<void>;
  skipForward30Seconds: () => Promise<void>;
  skipBackward30Seconds: () => Promise<void>;
};

/** Seconds, and 0 to 100; apart from the controls so that only clock readers re-render. */
export type AudioPlayerTime = { duration: number; currentTime: number; percentComplete: number };

/**
 * Returns a resolved promise, so callers may await it or chain `catch` outside a provider too.
 */
const nothing = async () => {};

/**
 * The null `audioMetadata` keeps the mini player undrawn where no engine is mounted.
 */
export const AUDIO_PLAYER_OUTSIDE: AudioPlayerControls = {
  initAudioPlayer: nothing,
  isPlaying: false,
  playbackRate: 1,
  audioMetadata: null,
  isDailyReading: false,
  isWeeklyReading: false,
  currentlyPlayingTitle: '',
  currentlyPlayingDate: '',
  isAudioPlayerSetup: false,
  closeAudioPlayer: nothing,
  play: nothing,
  pause: nothing,
  seek: nothing,
  setPlaybackRate: nothing,
  skipForward30Seconds: nothing,
  skipBackward30Seconds: nothing,
};

/**
 * A duration of 0 means none is known yet; `seekFromBar` ignores seeks in that state.
 */
export const AUDIO_PLAYER_TIME_OUTSIDE: AudioPlayerTime = {
  duration: 0,
  currentTime: 0,
  percentComplete: 0,
};

export const AudioPlayerContext = createContext<AudioPlayerControls>(AUDIO_PLAYER_OUTSIDE);
export const AudioPlayerTimeContext = createContext<AudioPlayerTime>(AUDIO_PLAYER_TIME_OUTSIDE);

export const useAudioPlayer = (): AudioPlayerControls => useContext(AudioPlayerContext);
export const useAudioPlayerTime = (): AudioPlayerTime => useContext(AudioPlayerTimeContext);
