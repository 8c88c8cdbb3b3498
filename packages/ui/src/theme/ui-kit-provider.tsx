import { TamaguiProvider } from '@tamagui/core';
import { PortalProvider } from '@tamagui/portal';
import type { ReactNode } from 'react';

import { config } from '../config/tamagui.config';
import { injectKitStyles } from './kit-styles';
import { useRootTheme } from './universal-theme-provider';

// On the web page before the first render, so the first layout already measures styled views.
const KIT_STYLES_ON_PAGE = injectKitStyles();

/**
 * The kit, in the resolved theme; a scheme the kit has no theme for draws light. Without a
 * compiler nothing else puts the kit's styles on the page: in the browser they are injected once
 * beside the provider, elsewhere the provider renders them.
 * The theme class sits on the root element (the configuration's setting), not on a wrapper.
 */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const [resolved] = useRootTheme();
  return (
    <TamaguiProvider
      config={config}
      defaultTheme={resolved === 'dark' ? 'dark' : 'light'}
      disableRootThemeClass
      disableInjectCSS={KIT_STYLES_ON_PAGE}
    >
      {/* Sheets, dialogs and the toast viewport draw through portals on phones. */}
      <PortalProvider shouldAddRootHost>{children}</PortalProvider>
    </TamaguiProvider>
  );
}
