/*
 * Nests the app's providers around the screens in one fixed order and passes the kit's
 * loadThemePromise on, so the root layout takes both from here. The layout waits for that promise
 * before it mounts the stack. The order is the contract: React context flows from an outer
 * provider to the inner ones, so a provider moved outside one that it reads would no longer get
 * its value.
 */
import type { ReactNode } from 'react';

import { DebugWrapper } from '@app/debug/debug-wrapper';
import { AudioPlayerProvider } from '@app/audio/audio-player-provider';
import { PeopleProvider } from '@app/people/people-provider';
import { AuthProvider } from '@app/session/auth-provider';
import { FeatureVariationProvider } from '@app/session/feature-variation-provider';
import { SupabaseProvider } from '@app/session/supabase-provider';
import { UserProvider } from '@app/session/user-provider';
import { UxCarouselIndexProvider } from '@app/session/ux-carousel-index-provider';
import { AnalyticsProvider } from '@app/tracking/analytics-provider';
import { UiKitProvider, UniversalThemeProvider, ToastProvider, SafeAreaProvider } from '@ui';

import { AppStateProvider } from '@app/core/providers/app-state-provider';
import { GoogleMapsApiProvider } from './google-maps-api-provider';
import { ScreenshotProvider } from './screenshot-provider';

export { loadThemePromise } from '@ui';

/**
 * Every provider, outermost first; each reads only those outside it. From the audio player
 * inwards nothing mounts before the authentication provider has initialised.
 */
export function Provider({ children }: { children: ReactNode }) {
  // The user and people providers stand outside the authentication provider, so they are mounted
  // while it still initialises. The toast provider has to stay outside ScreenshotProvider, which
  // asks for the toast controller through useToast. The screens come innermost, within reach of
  // every context above them.
  return (
    <AppStateProvider>
      <SupabaseProvider>
        <UniversalThemeProvider>
          <SafeAreaProvider>
            <UiKitProvider>
              <ToastProvider>
                <UserProvider>
                  <PeopleProvider>
                    <AuthProvider>
                      <AudioPlayerProvider>
                        <GoogleMapsApiProvider>
                          <FeatureVariationProvider>
                            <AnalyticsProvider>
                              <DebugWrapper>
                                <ScreenshotProvider>
                                  <UxCarouselIndexProvider>{children}</UxCarouselIndexProvider>
                                </ScreenshotProvider>
                              </DebugWrapper>
                            </AnalyticsProvider>
                          </FeatureVariationProvider>
                        </GoogleMapsApiProvider>
                      </AudioPlayerProvider>
                    </AuthProvider>
                  </PeopleProvider>
                </UserProvider>
              </ToastProvider>
            </UiKitProvider>
          </SafeAreaProvider>
        </UniversalThemeProvider>
      </SupabaseProvider>
    </AppStateProvider>
  );
}
