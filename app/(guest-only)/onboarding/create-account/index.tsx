export { CreateAccountScreen as default } from '@app/accounts/create-account-screen';
