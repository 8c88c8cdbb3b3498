export { EditFamilyMemberScreen as default } from '@app/accounts/edit-family-member-screen';
