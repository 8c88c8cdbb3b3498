import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { createPlaybackEvents } from './playback-events';
import { EPlaybackState } from './playback-state';
import type { AudioPlaybackLayer } from './types';

// expo-audio plays in the background and puts play and pause on the lock screen, acting on the
// player itself; it reports no next or previous presses, so those remote events never come.
const events = createPlaybackEvents();
let player: AudioPlayer | undefined;

function requirePlayer(): AudioPlayer {
  if (!player) throw new Error('The audio player is not set up');
  return player;
}

function stateOf(status: AudioStatus): EPlaybackState {
  if (status.playing) return EPlaybackState.PLAYING;
  if (status.didJustFinish) return EPlaybackState.ENDED;
  if (status.isBuffering) return EPlaybackState.BUFFERING;
  return status.isLoaded ? EPlaybackState.PAUSED : EPlaybackState.LOADING;
}

export const audioPlayback: AudioPlaybackLayer = {
  async setup() {
    if (player) return;
    // The lock screen controls need the player not to mix with other apps' audio.
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    player = createAudioPlayer(null, { updateInterval: 1000 });
    player.addListener('playbackStatusUpdate', (status) => events.setState(stateOf(status)));
    events.setState(EPlaybackState.READY);
  },
  isSetUp: () => player !== undefined,
  async reset() {
    const current = requirePlayer();
    current.pause();
    current.clearLockScreenControls();
    current.replace(null);
    events.setState(EPlaybackState.NONE);
  },
  // The lock screen offers play and pause whatever the capability lists ask.
  async updateOptions() {
    requirePlayer();
  },
  async add(track) {
    const current = requirePlayer();
    current.replace({ uri: track.url });
    current.setActiveForLockScreen(true, {
      title: track.title,
      artist: track.artist,
      artworkUrl: track.artwork,
    });
  },
  play: async () => requirePlayer().play(),
  pause: async () => requirePlayer().pause(),
  async stop() {
    const current = requirePlayer();
    current.pause();
    await current.seekTo(0);
    events.setState(EPlaybackState.STOPPED);
  },
  seekTo: (seconds) => requirePlayer().seekTo(seconds),
  setRate: async (rate) => requirePlayer().setPlaybackRate(rate),
  getRate: async () => requirePlayer().playbackRate,
  async getProgress() {
    const current = requirePlayer();
    return { position: current.currentTime, duration: current.duration || 0 };
  },
  getState: events.getState,
  addStateListener: events.addStateListener,
  addRemoteListener: events.addRemoteListener,
  registerPlaybackService: events.registerPlaybackService,
};

export type * from './types';
export { EPlaybackState } from './playback-state';
