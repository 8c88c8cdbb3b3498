// Puts the app's providers and a page to click on a bare page, for the journeys that show a toast.
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useState } from 'react';
import { AppRegistry, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UiKitProvider } from '../../packages/ui/src/theme/ui-kit-provider';
import { UniversalThemeProvider } from '../../packages/ui/src/theme/universal-theme-provider';
import type { ShownToast } from '../../packages/ui/src/toast/shown-toast';
import { ToastProvider } from '../../packages/ui/src/toast/toast-provider';
import { useToastController } from '@tamagui/toast';

declare global {
  interface Window {
    /**
     * Milliseconds on the page's `performance.now()` clock, so compare it only with readings from
     * the same page load. It is undefined until the first press, and each later press overwrites
     * it.
     */
    toastShownAt?: number;
  }
}

// What the app's toast hook hands the controller for a saved form.
const SAVED: ShownToast = {
  title: 'Saved!',
  message: 'Your changes have been saved successfully.',
  color: '$chocolate5',
  border: '$neon5',
  Icon: CircleCheck,
  showX: true,
  viewportName: 'default',
  duration: 5000,
  testID: 'toast',
};

/**
 * Two separate counts tell where a press landed. The show button is a pressable inside the page's
 * pressable, and the inner one takes the press, so showing a toast leaves the page count at 0.
 */
function Page() {
  const { show } = useToastController();
  const [pageClicks, setPageClicks] = useState(0);
  const [toastPresses, setToastPresses] = useState(0);
  return (
    <Pressable
      testID="page"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}
      onPress={() => setPageClicks((count) => count + 1)}
    >
      <Pressable
        testID="show-toast"
        onPress={() => {
          // Stamped before `show` runs, so a time measured from it includes the work of showing
          // the toast.
          window.toastShownAt = performance.now();
          // The toast keeps the handler it was shown with, so the count goes up through an updater
          // function: two presses on one toast give 2, where a captured `toastPresses` of 0 would
          // give 1 both times.
          show(SAVED.title, { ...SAVED, onPress: () => setToastPresses((count) => count + 1) });
        }}
      >
        <Text>Show toast</Text>
      </Pressable>
      <Text testID="page-clicks">{`page clicks: ${pageClicks}`}</Text>
      <Text testID="toast-presses">{`toast presses: ${toastPresses}`}</Text>
    </Pressable>
  );
}

/**
 * `Page` is a component of its own because `useToastController` reads from providers above its
 * caller; called in this function, it would sit outside the ones rendered here.
 */
function Harness() {
  return (
    <UniversalThemeProvider>
      <SafeAreaProvider>
        <UiKitProvider>
          <ToastProvider>
            <Page />
          </ToastProvider>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>
  );
}

// Above the exported page, so the mouse meets the harness and nothing else.
const host = document.createElement('div');
host.id = 'toast-harness';
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
document.body.appendChild(host);
AppRegistry.registerComponent('ToastHarness', () => Harness);
AppRegistry.runApplication('ToastHarness', { rootTag: host });
