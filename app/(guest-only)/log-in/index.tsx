export { LogInScreen as default } from '@app/accounts/log-in-screen';
