export { LogInEmailConfirmScreen as default } from '@app/log-in/log-in-email-confirm-screen';
