// Both reading widgets on a bare page over a scripted engine: what a press asks of the engine
// is recorded on the window, and the engine's state follows as the player's would.
import { TamaguiProvider } from '@tamagui/core';
import { useMemo, useState } from 'react';
import { AppRegistry, View } from 'react-native';

import {
  AUDIO_PLAYER_OUTSIDE,
  AudioPlayerContext,
  type AudioPlayerControls,
} from '../../packages/app/audio/audio-player-context';
import { AudioPlayerWidgetDaily } from '../../packages/app/audio-player/audio-player-widget-daily';
import { AudioPlayerWidgetWeekly } from '../../packages/app/audio-player/audio-player-widget-weekly';
import type { AudioData } from '../../packages/contract/audio/audio-data';
import { EAudioPlayerReadingType } from '../../packages/contract/audio/audio-player-reading-type';
import { config } from '../../packages/ui/src/config/tamagui.config';

/**
 * The journey reads this list from the page to see what the widgets asked for, in order.
 */
declare global {
  interface Window {
    harnessEngineCalls: string[];
  }
}

// Inline, so the page asks for nothing off the export.
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144"><rect width="144" height="144" fill="#FEF3E4"/><circle cx="72" cy="72" r="40" fill="#EF6B1C"/></svg>',
)}`;

/**
 * The two readings differ just in type and background, so the type is what tells the engine's
 * state for one widget from the other's.
 */
const reading = (readingType: EAudioPlayerReadingType, backgroundColor: string): AudioData => ({
  readingType,
  fileUrl: '',
  readingImageUrl: PICTURE,
  durationInMinutes: 12,
  backgroundColor,
  transcript: '',
});
const DAILY = reading(EAudioPlayerReadingType.DAILY, '$peach5');
const WEEKLY = reading(EAudioPlayerReadingType.WEEKLY, '$cornflower5');

// Set before the widgets are drawn, since recording pushes onto this list.
window.harnessEngineCalls = [];
const record = (call: string) => window.harnessEngineCalls.push(call);

/**
 * Stands in for the audio player: it loads no sound and keeps just the loaded reading and whether
 * it plays. Each control first records its call, then changes that state, and the new context
 * value redraws the widgets.
 */
function ScriptedEngine({ children }: { children: React.ReactNode }) {
  const [loaded, setLoaded] = useState<AudioData | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  // The value is rebuilt only when the state changes; controls not scripted here keep their
  // defaults from outside a player.
  const controls = useMemo<AudioPlayerControls>(
    () => ({
      ...AUDIO_PLAYER_OUTSIDE,
      isPlaying,
      audioMetadata: loaded,
      isDailyReading: loaded?.readingType === EAudioPlayerReadingType.DAILY,
      isWeeklyReading: loaded?.readingType === EAudioPlayerReadingType.WEEKLY,
      // Loading always stops playback. If the daily reading is playing and the weekly one is
      // loaded, the daily flag turns false, the weekly one true, and nothing plays until a
      // separate play call.
      initAudioPlayer: async (audioData) => {
        record(`init ${audioData?.readingType}`);
        setIsPlaying(false);
        setLoaded(audioData);
      },
      play: async () => {
        record('play');
        setIsPlaying(true);
      },
      pause: async () => {
        record('pause');
        setIsPlaying(false);
      },
    }),
    [isPlaying, loaded],
  );
  return <AudioPlayerContext.Provider value={controls}>{children}</AudioPlayerContext.Provider>;
}

/**
 * Both widgets share one engine, so a press on one can be seen in the other.
 */
function Harness() {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <ScriptedEngine>
        <View style={{ width: '100%', maxWidth: 640, padding: 20, gap: 16 }}>
          <AudioPlayerWidgetDaily audioData={DAILY} dateRangeString="January 1" />
          <AudioPlayerWidgetWeekly audioData={WEEKLY} dateRangeString="Jan 5 - Jan 11" />
        </View>
      </ScriptedEngine>
    </TamaguiProvider>
  );
}

// Above the exported page, so the mouse meets the harness and nothing else.
const host = document.createElement('div');
host.id = 'audio-widgets-harness';
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
document.body.appendChild(host);
// The name must be registered before it is run, and the host is already in the document by then.
AppRegistry.registerComponent('AudioWidgetsHarness', () => Harness);
AppRegistry.runApplication('AudioWidgetsHarness', { rootTag: host });
