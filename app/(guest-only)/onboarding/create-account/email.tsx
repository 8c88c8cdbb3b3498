export { CreateAccountEmailScreen as default } from '@app/log-in/create-account-email-screen';
