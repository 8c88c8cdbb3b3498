import { TamaguiProvider } from '@tamagui/core';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { config } from '../config/tamagui.config';

function KitProvider({ children }: { children: ReactNode }) {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      {children}
    </TamaguiProvider>
  );
}

/** Renders inside the kit's provider with the light theme, as the app does; so does rerender. */
export function renderWithKit(element: ReactElement) {
  return render(element, { wrapper: KitProvider });
}
