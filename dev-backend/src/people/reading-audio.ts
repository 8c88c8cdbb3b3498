/*
 * Builds the audio block of a daily or weekly reading: the reading type picks file, length and
 * colour from fixed tables, and the caller supplies the storage base and the transcript.
 */
import type { AudioData } from '@contract/audio/audio-data';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';

// Lengths of the tracks that scripts/generate-reading-audio.mjs writes; change both together.
// Whole minutes: the widgets show `durationInMinutes` unrounded.
export const READING_AUDIO_SECONDS = { daily: 60, weekly: 120 } as const;

export const READING_AUDIO_FILES = { daily: 'daily.wav', weekly: 'weekly.wav' } as const;

const BACKGROUND_COLORS = { daily: '$peach5', weekly: '$sky5' } as const;

/**
 * The slash after the base is added here, so the base is expected without one at its end.
 */
const publicObject = (storageBaseUrl: string, object: string) =>
  `${storageBaseUrl}/storage/v1/object/public/${object}`;

/**
 * The type parameter carries the caller's exact reading type into the result. A weekly reading
 * gets 120 / 60 = 2 minutes.
 */
export function readingAudio<T extends EAudioPlayerReadingType>(
  readingType: T,
  storageBaseUrl: string,
  transcript: string,
): AudioData & { readingType: T } {
  return {
    readingType,
    fileUrl: publicObject(storageBaseUrl, `readings/${READING_AUDIO_FILES[readingType]}`),
    readingImageUrl: publicObject(
      storageBaseUrl,
      'natal-chart-generation-images/tangerine-5/sun.png',
    ),
    durationInMinutes: READING_AUDIO_SECONDS[readingType] / 60,
    backgroundColor: BACKGROUND_COLORS[readingType],
    transcript,
  };
}
