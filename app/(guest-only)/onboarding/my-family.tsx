export { MyFamilyScreen as default } from '@app/onboarding/my-family-screen';
