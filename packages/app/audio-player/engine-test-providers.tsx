import {
  SafeAreaProvider,
  ToastProvider,
  UiKitProvider,
  UniversalThemeProvider,
  useToastState,
} from '@ui';
import { useEffect, type ReactNode } from 'react';

import { useAudioPlayer, type AudioPlayerControls } from '@app/audio/audio-player-context';
import { AudioPlayerProvider } from '@app/audio/audio-player-provider';
import { PEOPLE_CONTEXT_OUTSIDE, PeopleContext } from '@app/people/people-provider';
import type { Person } from '@contract/people/person';

/** The engine's controls as the last render saw them. */
export let engine: AudioPlayerControls;
/** The toast shown at the last render, if any. */
export let toastTitle: string | undefined;

function Probe() {
  const controls = useAudioPlayer();
  const toast = useToastState();
  useEffect(() => {
    engine = controls;
    toastTitle = toast?.title;
  });
  return null;
}

/** The app's providers around the real engine, which plays through the playback fake. */
export function EngineTestProviders({
  activePerson,
  children,
}: {
  activePerson: Person | null;
  children: ReactNode;
}) {
  return (
    <UniversalThemeProvider>
      <SafeAreaProvider>
        <UiKitProvider>
          <ToastProvider>
            <PeopleContext.Provider
              value={{ ...PEOPLE_CONTEXT_OUTSIDE, isPeopleLoading: false, activePerson }}
            >
              <AudioPlayerProvider>
                {children}
                <Probe />
              </AudioPlayerProvider>
            </PeopleContext.Provider>
          </ToastProvider>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>
  );
}
