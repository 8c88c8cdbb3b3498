import { lazy, Suspense } from 'react';

// Loaded when opened: two routes share the page, and the web build would load whatever two
// routes share at start-up.
const PrivacyPolicyPage = lazy(() => import('./legal/privacy-policy-page'));

export function PrivacyPolicyScreen() {
  return (
    <Suspense fallback={null}>
      <PrivacyPolicyPage />
    </Suspense>
  );
}
