export { AddFamilyMemberScreen as default } from '@app/accounts/onboarding-add-family-member-screen';
