export { CreateAccountScreen as default } from '@app/log-in/create-account-screen';
