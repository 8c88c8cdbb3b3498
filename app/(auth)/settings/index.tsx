export { SettingsScreen as default } from '@app/settings/settings-screen';
