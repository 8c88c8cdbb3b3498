/*
 * Route component for the confirmation, which finds its route flavour and person itself.
 */
import { RemoveFamilyMemberAreYouSure } from './remove-family-member-are-you-sure';

/** "/settings/remove-family-member" and "/onboarding/remove-family-member". */
export function RemoveFamilyMemberScreen() {
  return <RemoveFamilyMemberAreYouSure />;
}
