/*
 * Offers the vocabulary's personas as options and re-exports their enumeration beside them.
 */
import { ESanityPersonaType } from '@contract/astrology/content-vocabulary';
import { createOptionsFromEnum } from './create-options-from-enum';

export { ESanityPersonaType };

export const PERSONA_TYPE_OPTIONS = createOptionsFromEnum(ESanityPersonaType);
