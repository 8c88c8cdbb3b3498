/*
 * Presses each remote control on the fake player and checks the single player call that answers
 * it; next and previous both stop playback.
 */
import { audioPlayback } from '@platform/audio-playback/fake';

import { registerPlaybackService } from './playback-service';

describe('the playback service', () => {
  it.each([
    ['remote-play', 'play'],
    ['remote-pause', 'pause'],
    ['remote-next', 'stop'],
    ['remote-previous', 'stop'],
  ] as const)('answers %s with %s', async (event, call) => {
    audioPlayback.resetFake();
    await audioPlayback.setup();
    registerPlaybackService();
    registerPlaybackService();
    audioPlayback.player.calls = [];
    audioPlayback.pressRemote(event);
    // The listener does not hand back its promise, so the test yields one microtask turn before
    // looking.
    await Promise.resolve();
    // Registered once, so one press makes one call.
    expect(audioPlayback.player.calls).toEqual([call]);
  });
});
