export { CreateAccountEmailConfirmScreen as default } from '@app/accounts/create-account-email-confirm-screen';
