import type { EPlaybackState } from './playback-state';

export type PlaybackTrack = { title: string; artist: string; artwork: string; url: string };

export type PlaybackCapability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'stop';

export type PlaybackOptions = {
  /** What the system's remote controls may do. */
  capabilities: PlaybackCapability[];
  notificationCapabilities: PlaybackCapability[];
  compactCapabilities: PlaybackCapability[];
  /** Android: what happens to playback when the app is killed. */
  android: { appKilledPlaybackBehavior: 'pause' };
};

/** Seconds. */
export type PlaybackProgress = { position: number; duration: number };

export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous';

/** The one background player of the process; its queue holds at most the track added last. */
export type AudioPlaybackLayer = {
  setup(): Promise<void>;
  /** The set-up has succeeded in this process. */
  isSetUp(): boolean;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  updateOptions(options: PlaybackOptions): Promise<void>;
  add(track: PlaybackTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  getProgress(): Promise<PlaybackProgress>;
  getState(): EPlaybackState;
  /** Calls the listener on every state change; returns the unsubscribe. */
  addStateListener(listener: (state: EPlaybackState) => void): () => void;
  addRemoteListener(event: RemoteEvent, listener: () => void): () => void;
  /** Runs the service that answers the system's remote controls, once per process. */
  registerPlaybackService(service: () => void): void;
};
