export { SplashScreen as default } from '@app/accounts/splash-screen';
