/*
 * Checks which audio records `AudioDataSchema` lets through. One complete daily record is the
 * base, and each other row spreads it and changes a single field, so a failing row points at one
 * rule. `safeParse` reports failure as a result instead of throwing, which lets both tables assert
 * on `success`.
 */
import { AudioDataSchema, type AudioData } from './audio-data';
import { EAudioPlayerReadingType } from './audio-player-reading-type';

const daily: AudioData = {
  readingType: EAudioPlayerReadingType.DAILY,
  fileUrl: 'http://127.0.0.1:54321/audio/daily.mp3',
  readingImageUrl: 'http://127.0.0.1:54321/audio/daily.png',
  durationInMinutes: 4.5,
  backgroundColor: '$peach5',
  transcript: 'Good morning.',
};

describe('AudioDataSchema', () => {
  it.each([
    ['a daily reading', daily],
    ['a weekly reading', { ...daily, readingType: 'weekly' }],
    // An empty address is how the backend says there is no reading; the record is still whole.
    ['an empty file address', { ...daily, fileUrl: '' }],
  ])('accepts %s', (_name, value) => {
    expect(AudioDataSchema.safeParse(value).success).toBe(true);
  });

  // A key set to undefined counts as missing here, because `string()` accepts neither undefined
  // nor null.
  it.each([
    ['an unknown reading type', { ...daily, readingType: 'monthly' }],
    ['a duration as text', { ...daily, durationInMinutes: '4' }],
    ['a negative duration', { ...daily, durationInMinutes: -1 }],
    ['no transcript', { ...daily, transcript: undefined }],
    ['no file address', { ...daily, fileUrl: undefined }],
    ['a null picture address', { ...daily, readingImageUrl: null }],
  ])('rejects %s', (_name, value) => {
    expect(AudioDataSchema.safeParse(value).success).toBe(false);
  });
});
