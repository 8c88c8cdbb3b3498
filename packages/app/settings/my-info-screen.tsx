import { MyInfo } from './my-info';

/** "/settings/my-info" and "/onboarding/my-info". */
export function MyInfoScreen() {
  return <MyInfo />;
}
