import { createPlaybackEvents } from './playback-events';
import { EPlaybackState } from './playback-state';
import type { AudioPlaybackLayer, RemoteEvent } from './types';

// The browser's audio element, with the Media Session for the system's media keys and
// notification.
const events = createPlaybackEvents();
let audio: HTMLAudioElement | undefined;

function requireAudio(): HTMLAudioElement {
  if (!audio) throw new Error('The audio player is not set up');
  return audio;
}

const ELEMENT_STATES: Record<string, EPlaybackState> = {
  loadstart: EPlaybackState.LOADING,
  canplay: EPlaybackState.READY,
  playing: EPlaybackState.PLAYING,
  pause: EPlaybackState.PAUSED,
  waiting: EPlaybackState.BUFFERING,
  ended: EPlaybackState.ENDED,
  error: EPlaybackState.ERROR,
};

const MEDIA_ACTIONS: [MediaSessionAction, RemoteEvent][] = [
  ['play', 'remote-play'],
  ['pause', 'remote-pause'],
  ['nexttrack', 'remote-next'],
  ['previoustrack', 'remote-previous'],
];

const mediaSession = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaSession);

// "canplay" also follows a seek; it must not turn a playing element into a ready one.
function onElementEvent(type: string) {
  const element = requireAudio();
  if (type === 'canplay' && !element.paused) return;
  const state = ELEMENT_STATES[type];
  if (state) events.setState(state);
}

export const audioPlayback: AudioPlaybackLayer = {
  async setup() {
    if (audio) return;
    audio = new Audio();
    audio.preload = 'auto';
    Object.keys(ELEMENT_STATES).forEach((type) =>
      audio!.addEventListener(type, () => onElementEvent(type)),
    );
    const session = mediaSession();
    MEDIA_ACTIONS.forEach(([action, event]) =>
      session?.setActionHandler(action, () => events.emitRemote(event)),
    );
    events.setState(EPlaybackState.READY);
  },
  isSetUp: () => audio !== undefined,
  async reset() {
    const element = requireAudio();
    element.pause();
    element.removeAttribute('src');
    element.load();
    const session = mediaSession();
    if (session) session.metadata = null;
    events.setState(EPlaybackState.NONE);
  },
  // Browsers show the media keys the page handles; the capability lists change nothing here.
  async updateOptions() {
    requireAudio();
  },
  async add(track) {
    const element = requireAudio();
    element.src = track.url;
    element.load();
    const session = mediaSession();
    if (session && typeof MediaMetadata !== 'undefined') {
      session.metadata = new MediaMetadata({
        title: track.title,
        artist: track.artist,
        artwork: track.artwork ? [{ src: track.artwork }] : [],
      });
    }
  },
  play: () => requireAudio().play(),
  pause: async () => requireAudio().pause(),
  async stop() {
    const element = requireAudio();
    element.pause();
    element.currentTime = 0;
    events.setState(EPlaybackState.STOPPED);
  },
  async seekTo(seconds) {
    requireAudio().currentTime = seconds;
  },
  async setRate(rate) {
    requireAudio().playbackRate = rate;
  },
  getRate: async () => requireAudio().playbackRate,
  async getProgress() {
    const element = requireAudio();
    // The duration is NaN until the file's header has arrived.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    return { position: element.currentTime, duration };
  },
  getState: events.getState,
  addStateListener: events.addStateListener,
  addRemoteListener: events.addRemoteListener,
  registerPlaybackService: events.registerPlaybackService,
};

export type * from './types';
export { EPlaybackState } from './playback-state';
