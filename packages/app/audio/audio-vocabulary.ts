import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';

export enum EAudioPlayerReadingTitle {
  WEEKLY = 'Weekly',
  READING = 'Reading',
  DAILY_RUNDOWN = 'Daily Rundown',
  WEEKLY_READING = 'Weekly Reading',
}

export const AUDIO_PLAYER_READING_TITLE_MAP: Record<EAudioPlayerReadingType, string> = {
  [EAudioPlayerReadingType.DAILY]: EAudioPlayerReadingTitle.DAILY_RUNDOWN,
  [EAudioPlayerReadingType.WEEKLY]: EAudioPlayerReadingTitle.WEEKLY_READING,
};

/** How the progress bars draw the part of a reading not yet played. */
export const UNPLAYED_PROGRESS_BAR_OPACITY = 0.5;

/** The artist the system's notification and lock screen show for every reading. */
export const READING_ARTIST = 'LUNAVER';
