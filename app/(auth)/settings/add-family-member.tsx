export { AddFamilyMemberScreen as default } from '@app/accounts/settings-add-family-member-screen';
