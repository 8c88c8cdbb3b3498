export { AddFamilyMemberScreen as default } from '@app/settings/add-family-member-screen';
