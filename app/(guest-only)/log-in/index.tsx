export { LogInScreen as default } from '@app/log-in/log-in-screen';
