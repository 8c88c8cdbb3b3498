import type { RadioGroup } from '@ui/forms';
import type { ComponentProps } from 'react';

import { ELvPersonaType } from '@contract/people/person-vocabulary';

export type PersonaTypeOptionMap = ComponentProps<typeof RadioGroup>['optionMap'];

// "parent" is left out: only the account holder's own person has it.
export const PERSONA_TYPE_RADIO_OPTION_MAP: PersonaTypeOptionMap = {
  [ELvPersonaType.KID]: { value: ELvPersonaType.KID, label: 'Kid' },
  [ELvPersonaType.CO_PARENT]: { value: ELvPersonaType.CO_PARENT, label: 'Co-parent' },
};
