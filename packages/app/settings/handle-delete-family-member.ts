import { supabase } from '@app/backend/supabase';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { LOG } from '@base/logger';

import type { Person } from '@contract/people/person';

export type HandleDeleteFamilyMemberArgs = {
  familyMemberId: string | undefined;
  userId: string | null;
  people: Person[] | null;
  activePersonId: string | undefined;
  adminPersonId: string | undefined;
  setPeople: (people: Person[]) => void;
  setActivePersonById: (id: string) => void;
  /** Called once the row is gone, before the list changes, so the person lookup stops. */
  onDeleted: () => void;
  showToast: (variant: EToastVariant) => void;
  /** Leaves after a removal; the confirmation is done with. */
  replaceWithReturnRoute: () => void;
  /** Leaves after a failure; the confirmation stays below, to try again. */
  pushReturnRoute: () => void;
};

class DeleteFamilyMemberError extends Error {
  constructor(
    message: string,
    readonly detail?: unknown,
  ) {
    super(message);
  }
}

/** Deletes the family member's row, then drops the person from the list without a reload. */
export async function handleDeleteFamilyMember({
  familyMemberId,
  userId,
  people,
  activePersonId,
  adminPersonId,
  setPeople,
  setActivePersonById,
  onDeleted,
  showToast,
  replaceWithReturnRoute,
  pushReturnRoute,
}: HandleDeleteFamilyMemberArgs): Promise<void> {
  try {
    if (!familyMemberId) throw new DeleteFamilyMemberError('No family member id');
    if (!userId) throw new DeleteFamilyMemberError('No user id');
    // Row security filters a row it hides out of a delete without an error, so the deleted rows
    // are asked back: none means nothing was removed (another device got there first).
    const { data, error } = await supabase
      .from('people')
      .delete()
      .eq('id', familyMemberId)
      .eq('user_id', userId)
      .select('id');
    if (error) throw new DeleteFamilyMemberError('Error deleting family member', error);
    if (!data || data.length === 0) {
      throw new DeleteFamilyMemberError('Error deleting family member', 'No row was deleted');
    }
    if (!people) throw new DeleteFamilyMemberError('No people');
    onDeleted();
    setPeople(people.filter((person) => person.id !== familyMemberId));
    // The screens would go on showing a person who no longer exists.
    if (activePersonId === familyMemberId) setActivePersonById(adminPersonId ?? '');
    showToast(EToastVariant.SUCCESS_DELETE);
    replaceWithReturnRoute();
  } catch (error) {
    if (error instanceof DeleteFamilyMemberError) LOG.error(error.message, error.detail);
    else LOG.error('Error deleting family member', error);
    showToast(EToastVariant.ERROR_DELETE);
    pushReturnRoute();
  }
}
