import { LOG } from '@base/logger';
import { audioPlayback } from '@platform/audio-playback';

const answer = (what: string, action: () => Promise<void>) => () =>
  void action().catch((error: unknown) => LOG.error(`Remote ${what} failed`, error));

/** Answers the system's remote controls: play, pause, and stop for next and previous. */
export function PlaybackService(): void {
  audioPlayback.addRemoteListener(
    'remote-play',
    answer('play', () => audioPlayback.play()),
  );
  audioPlayback.addRemoteListener(
    'remote-pause',
    answer('pause', () => audioPlayback.pause()),
  );
  audioPlayback.addRemoteListener(
    'remote-next',
    answer('next', () => audioPlayback.stop()),
  );
  audioPlayback.addRemoteListener(
    'remote-previous',
    answer('previous', () => audioPlayback.stop()),
  );
}

/** Registers the service with the player, once per process; the root layout calls it. */
export function registerPlaybackService(): void {
  audioPlayback.registerPlaybackService(PlaybackService);
}
