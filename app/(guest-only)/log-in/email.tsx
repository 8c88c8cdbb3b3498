export { LogInEmailScreen as default } from '@app/log-in/log-in-email-screen';
