// The seek bar with times on a bare page, over a reading of 600 s played to 300 s; every seek
// it asks for is recorded on the window instead of moving any playback.
import { TamaguiProvider } from '@tamagui/core';
import { AppRegistry, View } from 'react-native';

import {
  AUDIO_PLAYER_OUTSIDE,
  AudioPlayerContext,
  AudioPlayerTimeContext,
  type AudioPlayerControls,
  type AudioPlayerTime,
} from '../../packages/app/audio/audio-player-context';
import { AudioPlayerProgressBar } from '../../packages/app/audio-player/audio-player-progress-bar';
import { config } from '../../packages/ui/src/config/tamagui.config';

export type RecordedSeek = [position: number, action: string | undefined];

declare global {
  interface Window {
    seekBarSeeks: RecordedSeek[];
  }
}

// Whole pixels, so the bar's ends fall on the points the mouse is moved to.
const SEEK_BAR_FRAME = { left: 100, top: 100, width: 400 };

window.seekBarSeeks = [];
const CONTROLS: AudioPlayerControls = {
  ...AUDIO_PLAYER_OUTSIDE,
  seek: async (position, action) => {
    window.seekBarSeeks.push([position, action]);
  },
};
const TIME: AudioPlayerTime = { duration: 600, currentTime: 300, percentComplete: 50 };

function Harness() {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <AudioPlayerContext.Provider value={CONTROLS}>
        <AudioPlayerTimeContext.Provider value={TIME}>
          <View style={{ position: 'absolute', ...SEEK_BAR_FRAME }}>
            <AudioPlayerProgressBar showMetaData />
          </View>
        </AudioPlayerTimeContext.Provider>
      </AudioPlayerContext.Provider>
    </TamaguiProvider>
  );
}

// Above the exported page, so the mouse meets the harness and nothing else.
const host = document.createElement('div');
host.id = 'seek-bar-harness';
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
document.body.appendChild(host);
AppRegistry.registerComponent('SeekBarHarness', () => Harness);
AppRegistry.runApplication('SeekBarHarness', { rootTag: host });
