// Puts one page frame or one dropdown on a bare page; the journey names the scene before loading it.
import { TamaguiProvider } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import { config } from '../../packages/ui/src/config/tamagui.config';
import { Dropdown } from '../../packages/ui/src/fields/dropdown';
import { PeopleInfoLayout } from '../../packages/ui/src/frames/people-info-layout';
import { SafeAreaProvider } from '../../packages/ui/src/layout/safe-area-provider';

export type FramesScene =
  | { kind: 'frame'; isFullScreenHeight: boolean; rows: number; spread: boolean }
  | { kind: 'dropdown' };

declare global {
  interface Window {
    framesScene?: FramesScene;
  }
}

type FrameSceneProps = Omit<Extract<FramesScene, { kind: 'frame' }>, 'kind'>;

// Rows and a button; spread, the button goes to the foot of the body, as the onboarding steps do.
function FrameScene({ isFullScreenHeight, rows, spread }: FrameSceneProps) {
  return (
    <SafeAreaProvider>
      <PeopleInfoLayout
        isLoading={false}
        isFullScreenHeight={isFullScreenHeight}
        header={
          <View testID="frame-banner" style={{ height: 40 }}>
            <Text>My Info</Text>
          </View>
        }
      >
        <YStack
          testID="frame-content"
          {...(spread ? { flex: 1, justifyContent: 'space-between' } : {})}
        >
          <YStack>
            {Array.from({ length: rows }, (_, index) => (
              <Text key={index} style={{ height: 60 }}>
                Row {index + 1}
              </Text>
            ))}
          </YStack>
          <View testID="frame-button" role="button" style={{ height: 48 }}>
            <Text>Continue</Text>
          </View>
        </YStack>
      </PeopleInfoLayout>
    </SafeAreaProvider>
  );
}

function DropdownScene() {
  const [val, setVal] = useState('Bo');
  return (
    <View style={{ padding: 40 }}>
      <Text testID="dropdown-value">{val}</Text>
      <Dropdown items={['Ann', 'Bo', 'Cy']} val={val} setVal={setVal} />
    </View>
  );
}

function Harness() {
  const scene = window.framesScene ?? { kind: 'dropdown' };
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      {scene.kind === 'frame' ? <FrameScene {...scene} /> : <DropdownScene />}
    </TamaguiProvider>
  );
}

// Above the exported page, so the frame gets the whole window and the mouse meets nothing else.
const host = document.createElement('div');
host.id = 'frames-harness';
host.style.cssText =
  'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-direction:column';
document.body.appendChild(host);
AppRegistry.registerComponent('FramesHarness', () => Harness);
AppRegistry.runApplication('FramesHarness', { rootTag: host });
