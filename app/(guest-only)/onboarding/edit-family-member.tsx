export { EditFamilyMemberScreen as default } from '@app/settings/edit-family-member-screen';
