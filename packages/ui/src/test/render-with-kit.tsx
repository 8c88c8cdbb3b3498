import { TamaguiProvider } from '@tamagui/core';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { config } from '../config/tamagui.config';

/** Renders inside the kit's provider with the light theme, as the app does. */
export function renderWithKit(element: ReactElement) {
  return render(
    <TamaguiProvider config={config} defaultTheme="light">
      {element}
    </TamaguiProvider>,
  );
}
