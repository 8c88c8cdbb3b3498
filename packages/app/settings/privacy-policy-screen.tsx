import { LegalPage } from './legal/legal-page';
import { PRIVACY_POLICY } from './legal/privacy-policy-text';

export function PrivacyPolicyScreen() {
  return <LegalPage document={PRIVACY_POLICY} />;
}
