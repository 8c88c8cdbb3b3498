/** The player's state; only "playing" counts as playing. */
export enum EPlaybackState {
  NONE = 'none',
  LOADING = 'loading',
  READY = 'ready',
  PLAYING = 'playing',
  PAUSED = 'paused',
  BUFFERING = 'buffering',
  STOPPED = 'stopped',
  ENDED = 'ended',
  ERROR = 'error',
}
