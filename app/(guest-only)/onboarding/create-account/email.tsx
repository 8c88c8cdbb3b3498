export { CreateAccountEmailScreen as default } from '@app/accounts/create-account-email-screen';
