export { MyInfoScreen as default } from '@app/accounts/my-info-screen';
