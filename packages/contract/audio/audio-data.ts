import { enum as zodEnum, nonnegative, number, object, type output, string } from 'zod/mini';

import { EAudioPlayerReadingType } from './audio-player-reading-type';

export const AudioDataSchema = object({
  readingType: zodEnum(EAudioPlayerReadingType),
  // May be empty: then there is no reading to play.
  fileUrl: string(),
  readingImageUrl: string(),
  durationInMinutes: number().check(nonnegative()),
  // A design-system colour token name, such as "$peach5".
  backgroundColor: string(),
  transcript: string(),
});
export type AudioData = output<typeof AudioDataSchema>;
