/*
 * Thin route entry whose component adapts itself to the route it finds.
 */
import { EditFamilyMember } from './edit-family-member';

/** "/settings/edit-family-member" and "/onboarding/edit-family-member". */
export function EditFamilyMemberScreen() {
  return <EditFamilyMember />;
}
