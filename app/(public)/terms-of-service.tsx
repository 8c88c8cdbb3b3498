export { TermsOfServiceScreen as default } from '@app/settings/terms-of-service-screen';
