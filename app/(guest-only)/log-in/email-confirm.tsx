export { LogInEmailConfirmScreen as default } from '@app/accounts/log-in-email-confirm-screen';
