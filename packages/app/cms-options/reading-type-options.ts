import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import { createOptionsFromEnum } from './create-options-from-enum';

// The widgets' reading types are the audio engine's own.
export { EAudioPlayerReadingType as EReadingType };

export const READING_TYPE_OPTIONS = createOptionsFromEnum(EAudioPlayerReadingType);
