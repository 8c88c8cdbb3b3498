/*
 * Shows the terms of service text in the shared legal page layout.
 */
import { LegalPage } from './legal-page';
import { TERMS_OF_SERVICE } from './terms-of-service-text';

export default function TermsOfServicePage() {
  return <LegalPage document={TERMS_OF_SERVICE} />;
}
