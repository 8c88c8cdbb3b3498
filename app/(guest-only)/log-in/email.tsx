export { LogInEmailScreen as default } from '@app/accounts/log-in-email-screen';
