export { MyFamilyScreen as default } from '@app/accounts/settings-my-family-screen';
