export { DontKnowBirthTimeScreen as default } from '@app/accounts/dont-know-birth-time-screen';
