import { z } from 'zod';

import { EAudioPlayerReadingType } from './audio-player-reading-type';

export const AudioDataSchema = z.object({
  readingType: z.enum(EAudioPlayerReadingType),
  // May be empty: then there is no reading to play.
  fileUrl: z.string(),
  readingImageUrl: z.string(),
  durationInMinutes: z.number().nonnegative(),
  // A design-system colour token name, such as "$peach5".
  backgroundColor: z.string(),
  transcript: z.string(),
});
export type AudioData = z.infer<typeof AudioDataSchema>;
