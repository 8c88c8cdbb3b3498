export { RemoveFamilyMemberScreen as default } from '@app/accounts/remove-family-member-screen';
