// Puts one of the absolutely placed pictures on a bare page, in the browser's colour scheme;
// the journey names the scene before loading it.
import { TamaguiProvider, useTheme, View } from '@tamagui/core';
import { AppRegistry, View as ScreenView } from 'react-native';

import { config } from '../../packages/ui/src/config/tamagui.config';
import { AnimatedDonutChart } from '../../packages/ui/src/donut/animated-donut-chart';
import { LoadingScreen } from '../../packages/ui/src/loading/loading-screen';
import { EPicture } from '../../packages/ui/src/pictures/pictures';
import { Sparkle } from '../../packages/ui/src/pictures/sparkle';
import { TransparentToWhiteGradient } from '../../packages/ui/src/text/transparent-to-white-gradient';

export type PicturesScene = 'donut' | 'gradient' | 'loading' | 'sparkle';

declare global {
  interface Window {
    picturesScene?: PicturesScene;
  }
}

// Away from the page's corner, so a child placed against the wrong ancestor shows.
function Offset({ children }: { children: React.ReactNode }) {
  return (
    <View flex={1} paddingTop={120} paddingLeft={80} alignItems="flex-start">
      {children}
    </View>
  );
}

function Scene({ scene }: { scene: PicturesScene }) {
  switch (scene) {
    case 'donut':
      return (
        <Offset>
          <View testID="donut-box" width={300} height={200}>
            <AnimatedDonutChart
              id="harness"
              values={[
                { value: 0.25, color: '#EF6B1C' },
                { value: 0.75, color: '#8A95FF' },
              ]}
              centerPictureAsset={EPicture.FIRE}
              centerPictureSize="$size9xl"
            />
          </View>
        </Offset>
      );
    case 'gradient':
      return (
        <Offset>
          <View testID="gradient-parent" width={240} height={160} backgroundColor="#340000">
            <TransparentToWhiteGradient />
          </View>
        </Offset>
      );
    case 'sparkle':
      return (
        <Offset>
          <View testID="sparkle-row" flexDirection="row">
            <Sparkle />
          </View>
        </Offset>
      );
    case 'loading':
      return <LoadingScreen />;
  }
}

// The screen's own view, as the navigator draws it: a plain view in the theme's background.
function Screen({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <ScreenView testID="pictures-page" style={{ flex: 1, backgroundColor: theme.background.val }}>
      {children}
    </ScreenView>
  );
}

function Harness({ scene, dark }: { scene: PicturesScene; dark: boolean }) {
  return (
    <TamaguiProvider config={config} defaultTheme={dark ? 'dark' : 'light'}>
      <Screen>
        <Scene scene={scene} />
      </Screen>
    </TamaguiProvider>
  );
}

// In the document's flow in place of the export's own root, as the app's root lies, so
// anything that overflows the window makes the document scrollable.
const root = document.getElementById('root');
if (root) root.style.display = 'none';
const host = document.createElement('div');
host.id = 'pictures-harness';
host.style.cssText = 'display:flex;height:100%';
document.body.appendChild(host);
const scene = window.picturesScene ?? 'donut';
const dark = window.matchMedia('(prefers-color-scheme: dark)').matches;
function App() {
  return <Harness scene={scene} dark={dark} />;
}
AppRegistry.registerComponent('PicturesHarness', () => App);
AppRegistry.runApplication('PicturesHarness', { rootTag: host });
