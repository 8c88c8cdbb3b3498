/*
 * Holds the playback state and listeners in a closure, so each call makes an independent store. A
 * binding feeds it through setState and emitRemote, and both notify subscribers synchronously.
 */
import { EPlaybackState } from './playback-state';
import type { RemoteEvent } from './types';

/** The state and remote-control listeners every binding keeps. */
export function createPlaybackEvents() {
  let state = EPlaybackState.NONE;
  const stateListeners = new Set<(state: EPlaybackState) => void>();
  const remoteListeners = new Map<RemoteEvent, Set<() => void>>();
  let serviceRegistered = false;
  return {
    getState: () => state,
    setState(next: EPlaybackState) {
      // A repeated state is dropped, so periodic status updates stay silent until something
      // changes.
      if (next === state) return;
      // Stored before notifying, so a listener calling getState sees the new value.
      state = next;
      stateListeners.forEach((listener) => listener(next));
    },
    addStateListener(listener: (state: EPlaybackState) => void) {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    addRemoteListener(event: RemoteEvent, listener: () => void) {
      const listeners = remoteListeners.get(event) ?? new Set();
      remoteListeners.set(event, listeners);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emitRemote(event: RemoteEvent) {
      remoteListeners.get(event)?.forEach((listener) => listener());
    },
    registerPlaybackService(service: () => void) {
      if (serviceRegistered) return;
      // Set before the call, so a service that throws is not run again.
      serviceRegistered = true;
      service();
    },
  };
}
