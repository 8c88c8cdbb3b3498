import { createPlaybackEvents } from './playback-events';
import { EPlaybackState } from './playback-state';
import type { AudioPlaybackLayer, PlaybackOptions, PlaybackTrack, RemoteEvent } from './types';

type Operation = Exclude<
  keyof AudioPlaybackLayer,
  'getState' | 'addStateListener' | 'addRemoteListener' | 'registerPlaybackService'
>;

/**
 * A scripted player: tests set its position, duration and state, make a call fail, press
 * the remote buttons, and read the queue and every call made.
 */
function createFakePlayback() {
  const events = createPlaybackEvents();
  const failures = new Map<Operation, Error>();
  let pending: ((value: void) => void)[] = [];
  const player = {
    isSetUp: false,
    queue: [] as PlaybackTrack[],
    options: undefined as PlaybackOptions | undefined,
    position: 0,
    duration: 0,
    rate: 1,
    calls: [] as string[],
  };

  const run = async (operation: Operation, detail = '') => {
    player.calls.push(detail ? `${operation} ${detail}` : operation);
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
    if (operation !== 'setup' && !player.isSetUp) throw new Error('The audio player is not set up');
  };

  const layer: AudioPlaybackLayer = {
    async setup() {
      await run('setup');
      player.isSetUp = true;
      events.setState(EPlaybackState.READY);
    },
    isSetUp: () => player.isSetUp,
    async reset() {
      await run('reset');
      player.queue = [];
      events.setState(EPlaybackState.NONE);
    },
    async updateOptions(options) {
      await run('updateOptions');
      player.options = options;
    },
    async add(track) {
      await run('add', track.title);
      // A track that is added waits for a test to finish loading it, when one holds loads.
      if (holdingAdds) await new Promise<void>((resolve) => pending.push(resolve));
      player.queue.push(track);
      events.setState(EPlaybackState.READY);
    },
    async play() {
      await run('play');
      events.setState(EPlaybackState.PLAYING);
    },
    async pause() {
      await run('pause');
      events.setState(EPlaybackState.PAUSED);
    },
    async stop() {
      await run('stop');
      events.setState(EPlaybackState.STOPPED);
    },
    async seekTo(seconds) {
      await run('seekTo', String(seconds));
      player.position = seconds;
    },
    async setRate(rate) {
      await run('setRate', String(rate));
      player.rate = rate;
    },
    async getRate() {
      await run('getRate');
      return player.rate;
    },
    async getProgress() {
      await run('getProgress');
      return { position: player.position, duration: player.duration };
    },
    getState: events.getState,
    addStateListener: events.addStateListener,
    addRemoteListener: events.addRemoteListener,
    registerPlaybackService: events.registerPlaybackService,
  };

  let holdingAdds = false;
  return Object.assign(layer, {
    player,
    /** The next call of `operation` rejects with `error`. */
    failNext(operation: Operation, error: Error) {
      failures.set(operation, error);
    },
    /** As the player's own state changes (the end of a track, a remote press). */
    setState: events.setState,
    pressRemote: (event: RemoteEvent) => events.emitRemote(event),
    /** Adds wait until `releaseAdds`, so a test can overlap two loads. */
    holdAdds() {
      holdingAdds = true;
    },
    releaseAdds() {
      holdingAdds = false;
      const waiting = pending;
      pending = [];
      waiting.forEach((resolve) => resolve());
    },
    /** Back to a player that was never set up. */
    resetFake() {
      player.isSetUp = false;
      player.queue = [];
      player.options = undefined;
      player.position = 0;
      player.duration = 0;
      player.rate = 1;
      player.calls = [];
      failures.clear();
      holdingAdds = false;
      pending = [];
      events.setState(EPlaybackState.NONE);
    },
  });
}

export const audioPlayback = createFakePlayback();

export type * from './types';
export { EPlaybackState } from './playback-state';
