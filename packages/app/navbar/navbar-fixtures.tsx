// The providers a framed screen reads, and what the router holds, for the frame and navbar tests.
import { config, SafeAreaProvider, TamaguiProvider } from '@ui';
import type { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

export function FrameProviders({ children }: { children: ReactNode }) {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </TamaguiProvider>
  );
}

type RenderedRouter = ReturnType<typeof renderRouter>;

/** The route names on the root stack, bottom first. */
export const stackOf = (view: RenderedRouter): string[] =>
  (view.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
