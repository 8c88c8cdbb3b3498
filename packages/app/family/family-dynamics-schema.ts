import { object, refine, string, type output } from 'zod/mini';

/** Both sides must name someone in the family; the button stores the pair without checking. */
export const familyDynamicsFormSchema = (ids: readonly string[]) =>
  object({
    leftPersonId: string().check(
      refine((id) => ids.includes(id), { error: 'Invalid id for personLeft' }),
    ),
    rightPersonId: string().check(
      refine((id) => ids.includes(id), { error: 'Invalid id for personRight' }),
    ),
  });

export type FamilyDynamicsFormValues = output<ReturnType<typeof familyDynamicsFormSchema>>;
