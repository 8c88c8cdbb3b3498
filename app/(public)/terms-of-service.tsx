export { TermsOfServiceScreen as default } from '@app/accounts/terms-of-service-screen';
