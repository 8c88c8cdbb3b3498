import { TamaguiProvider } from '@tamagui/core';
import { PortalProvider } from '@tamagui/portal';
import type { ReactNode } from 'react';

import { config } from '../config/tamagui.config';
import { useRootTheme } from './universal-theme-provider';

/**
 * The kit, in the resolved theme; a scheme the kit has no theme for draws light. The kit's
 * styles are injected by the provider: without a compiler nothing else puts them on the page.
 * The theme class sits on the root element (the configuration's setting), not on a wrapper.
 */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const [resolved] = useRootTheme();
  return (
    <TamaguiProvider
      config={config}
      defaultTheme={resolved === 'dark' ? 'dark' : 'light'}
      disableRootThemeClass
    >
      {/* Sheets, dialogs and the toast viewport draw through portals on phones. */}
      <PortalProvider shouldAddRootHost>{children}</PortalProvider>
    </TamaguiProvider>
  );
}
