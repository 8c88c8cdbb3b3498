export { RemoveFamilyMemberScreen as default } from '@app/settings/remove-family-member-screen';
