/*
 * Renders an element under the design system's providers, with fixed screen metrics.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UiKitProvider } from '../theme/ui-kit-provider';
import { UniversalThemeProvider } from '../theme/universal-theme-provider';
import { ToastProvider } from '../toast/toast-provider';

/**
 * Given up front because the safe area provider otherwise holds back its children until the native
 * side has measured, which does not happen in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The design system's providers in the app's order: theme, safe area, kit, toasts. */
export function renderWithProviders(element: ReactElement) {
  return render(
    <UniversalThemeProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <UiKitProvider>
          <ToastProvider>{element}</ToastProvider>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>,
  );
}
