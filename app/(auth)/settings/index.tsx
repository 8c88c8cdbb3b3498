export { SettingsScreen as default } from '@app/accounts/settings-screen';
