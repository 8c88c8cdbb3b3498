import { useToastController, useToastState } from '@tamagui/toast';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UiKitProvider } from '../theme/ui-kit-provider';
import { UniversalThemeProvider } from '../theme/universal-theme-provider';
import { ToastProvider } from './toast-provider';

// Side insets of their own, so the viewport's placement shows which values it took.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 12, right: 8, bottom: 34 },
};

/** Renders the providers around a probe of the toast controller; returns its show operation. */
function renderProvider(props: Omit<ComponentProps<typeof ToastProvider>, 'children'>) {
  let show!: ReturnType<typeof useToastController>['show'];
  function Probe() {
    show = useToastController().show;
    const current = useToastState();
    return <Text testID="current-toast">{current?.title ?? 'none'}</Text>;
  }
  render(
    <UniversalThemeProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <UiKitProvider>
          <ToastProvider {...props}>
            <Probe />
          </ToastProvider>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>,
  );
  return show;
}

// The kit's viewport: the first native view inside its labelled region.
const viewportProps = () => {
  const region = screen.getByLabelText('Notifications (F8)');
  const [viewport] = region.findAll((node) => node !== region && typeof node.type === 'string');
  return {
    ...StyleSheet.flatten(viewport!.props.style),
    pointerEvents: viewport!.props.pointerEvents,
  };
};

describe('ToastProvider', () => {
  it.each([
    ['within the safe area', {}, { top: 52, left: 12, right: 8 }],
    ['at the window edges with noSafeArea', { noSafeArea: true }, { top: 5, left: 0, right: 0 }],
  ])('places its viewport %s', (_where, props, placement) => {
    renderProvider(props);
    expect(viewportProps()).toMatchObject({ ...placement, pointerEvents: 'auto' });
  });

  it('hands no further property to the kit provider: its 6000 ms default holds', () => {
    jest.useFakeTimers();
    try {
      // @ts-expect-error the provider takes only the viewport's properties
      const show = renderProvider({ duration: 1000 });
      // A toast without a duration of its own runs for the provider's 6000 ms.
      act(() => {
        show('Saved!', { message: '', viewportName: 'default' });
      });
      act(() => jest.advanceTimersByTime(5900));
      expect(screen.getByTestId('current-toast').props.children).toBe('Saved!');
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('current-toast').props.children).toBe('none');
    } finally {
      jest.useRealTimers();
    }
  });
});
