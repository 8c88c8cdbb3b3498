export { DeleteAccountScreen as default } from '@app/accounts/delete-account-screen';
