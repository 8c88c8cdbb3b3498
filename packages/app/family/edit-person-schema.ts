import { enum as zodEnum, object, type output } from 'zod/mini';

import { PersonInfoSchema } from '@app/person-form/person-info-schema';

import { ELvPersonaType } from '@contract/people/person-vocabulary';

/** The person form's four texts, with the persona type held in the form this time. */
export const EditPersonSchema = object({
  ...PersonInfoSchema.shape,
  personaType: zodEnum(ELvPersonaType),
});

export type EditPersonValues = output<typeof EditPersonSchema>;
