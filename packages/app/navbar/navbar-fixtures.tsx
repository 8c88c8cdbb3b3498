// The providers a framed screen reads, and what the router holds, for the frame and navbar tests.
import { config, SafeAreaProvider, TamaguiProvider } from '@ui';
import type { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { ENavbarTabName } from '@app/core/navbar';
import { NavbarLayout } from './navbar-layout';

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

/** A screen of `currentTab` that shows only its title inside the tab frame. */
export const framedScreen = (currentTab: ENavbarTabName, title: string) =>
  function FramedScreen() {
    return (
      <NavbarLayout currentTab={currentTab}>
        <Text>{title}</Text>
      </NavbarLayout>
    );
  };
