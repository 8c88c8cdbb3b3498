/**
 * Names the two kinds of audio reading by the texts that `readingType` carries.
 */
export enum EAudioPlayerReadingType {
  DAILY = 'daily',
  WEEKLY = 'weekly',
}
