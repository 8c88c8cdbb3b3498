import { createOptionsFromEnum } from './create-options-from-enum';

// Guides are written for parents and children only; the app's guide requests carry
// `ELvPersonaType` values, not these.
export enum ESanityGuidePersonaType {
  PARENT = 'parent',
  CHILD = 'child',
}

export const GUIDE_PERSONA_TYPE_OPTIONS = createOptionsFromEnum(ESanityGuidePersonaType);
