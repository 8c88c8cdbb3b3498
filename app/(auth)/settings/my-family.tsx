export { MyFamilyScreen as default } from '@app/settings/my-family-screen';
