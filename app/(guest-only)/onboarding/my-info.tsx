export { MyInfoScreen as default } from '@app/settings/my-info-screen';
