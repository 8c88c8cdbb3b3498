export { TodayScreen as default } from '@app/today/today-screen';
