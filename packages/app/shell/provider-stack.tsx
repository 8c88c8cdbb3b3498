import type { ReactNode } from 'react';

import { DebugWrapper } from '@app/settings/debug-wrapper';
import { AudioPlayerProvider } from '@app/audio/audio-player-provider';
import { PeopleProvider } from '@app/people/people-provider';
import { AuthProvider } from '@app/session/auth-provider';
import { FeatureVariationProvider } from '@app/session/feature-variation-provider';
import { SupabaseProvider } from '@app/session/supabase-provider';
import { UserProvider } from '@app/session/user-provider';
import { AnalyticsProvider } from '@app/tracking/analytics-provider';
import { UiKitProvider } from '@ui/theme/ui-kit-provider';
import { UniversalThemeProvider } from '@ui/theme/universal-theme-provider';
import { ToastProvider } from '@ui/toast/toast-provider';

import { AppStateProvider } from '@app/core/providers/app-state-provider';
import { GoogleMapsApiProvider } from './google-maps-api-provider';
import { SafeAreaProvider } from '@ui/layout/safe-area-provider';
import { ScreenshotProvider } from './screenshot-provider';

export { loadThemePromise } from '@ui/theme/theme-setting';

/**
 * Every provider, outermost first; each reads only those outside it. From the audio player
 * inwards nothing mounts before the authentication provider has initialised.
 */
export function Provider({ children }: { children: ReactNode }) {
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
                                <ScreenshotProvider>{children}</ScreenshotProvider>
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
