export { HeaderAddFamilyMemberScreen as default } from '@app/settings/header-add-family-member-screen';
