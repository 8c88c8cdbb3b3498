export { MyFamilyScreen as default } from '@app/accounts/onboarding-my-family-screen';
