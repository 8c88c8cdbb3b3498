import { DontKnowBirthTime } from './dont-know-birth-time';

/** "/dont-know-birth-time", a public page. */
export function DontKnowBirthTimeScreen() {
  return <DontKnowBirthTime />;
}
