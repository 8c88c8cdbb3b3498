export { DeleteAccountScreen as default } from '@app/settings/delete-account-screen';
