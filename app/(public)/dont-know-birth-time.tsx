export { DontKnowBirthTimeScreen as default } from '@app/onboarding/dont-know-birth-time-screen';
