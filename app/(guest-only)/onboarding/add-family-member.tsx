export { AddFamilyMemberScreen as default } from '@app/onboarding/add-family-member-screen';
