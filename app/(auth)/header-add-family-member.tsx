export { HeaderAddFamilyMemberScreen as default } from '@app/accounts/header-add-family-member-screen';
