import { LegalPage } from './legal/legal-page';
import { TERMS_OF_SERVICE } from './legal/terms-of-service-text';

export function TermsOfServiceScreen() {
  return <LegalPage document={TERMS_OF_SERVICE} />;
}
