/*
 * Subscribes the calling component to the audio player through React's external-store hook, with
 * one getter serving both client and server snapshots.
 */
import { useSyncExternalStore } from 'react';

import { audioPlayback, type EPlaybackState } from '@platform/audio-playback';

/** The player's state, as it changes. */
export function usePlaybackState(): EPlaybackState {
  return useSyncExternalStore(
    audioPlayback.addStateListener,
    audioPlayback.getState,
    audioPlayback.getState,
  );
}
