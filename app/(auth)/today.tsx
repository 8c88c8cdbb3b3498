export { TodayScreen as default } from '@app/insights/today-screen';
