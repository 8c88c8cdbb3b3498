/*
 * Shows the privacy policy text in the shared legal page layout.
 */
import { LegalPage } from './legal-page';
import { PRIVACY_POLICY } from './privacy-policy-text';

export default function PrivacyPolicyPage() {
  return <LegalPage document={PRIVACY_POLICY} />;
}
