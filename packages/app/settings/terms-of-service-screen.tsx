import { lazy, Suspense } from 'react';

// Loaded when opened: two routes share the page, and the web build would load whatever two
// routes share at start-up.
const TermsOfServicePage = lazy(() => import('./legal/terms-of-service-page'));

export function TermsOfServiceScreen() {
  return (
    <Suspense fallback={null}>
      <TermsOfServicePage />
    </Suspense>
  );
}
