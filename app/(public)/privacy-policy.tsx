export { PrivacyPolicyScreen as default } from '@app/settings/privacy-policy-screen';
