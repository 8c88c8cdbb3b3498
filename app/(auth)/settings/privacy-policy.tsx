export { PrivacyPolicyScreen as default } from '@app/accounts/privacy-policy-screen';
