export { SplashScreen as default } from '@app/onboarding/splash-screen';
