export { CreateAccountEmailConfirmScreen as default } from '@app/log-in/create-account-email-confirm-screen';
