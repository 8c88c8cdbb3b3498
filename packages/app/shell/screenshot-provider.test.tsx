/*
 * Drives ScreenshotProvider with a fake screenshot source and watches the toast controller beneath
 * it. A probe among the children records every state of the controller, so the tests can judge
 * toasts by id and title as well as by what is drawn. Opening a link is replaced by a spy, so no
 * press leaves the test.
 */
import { useToastState } from '@ui';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { ESocialLink } from '@app/core/social-link';
import { screenshot } from '@platform/screenshot/fake';
import { renderWithProviders } from '@ui/testing';

import { ScreenshotProvider } from './screenshot-provider';

type Shown = { id: string; title: string } | null;

// Reports each toast the controller holds; the kit keeps a leaving toast drawn under jest.
function ToastProbe({ onToast }: { onToast: (toast: Shown) => void }) {
  const current = useToastState() as Shown;
  // An effect, so that a state is recorded once it is committed; null stands for no toast.
  useEffect(() => {
    onToast(current ? { id: current.id, title: current.title } : null);
  }, [current, onToast]);
  return null;
}

function renderScreenshotProvider() {
  // Filled in place while the test runs, so the array handed back keeps growing after the return.
  const shown: Shown[] = [];
  const view = renderWithProviders(
    <ScreenshotProvider>
      <Text>Today</Text>
      <ToastProbe onToast={(toast) => shown.push(toast)} />
    </ScreenshotProvider>,
  );
  return { shown, unmount: view.unmount };
}

let openURL: jest.SpyInstance;

// The toast's timers and animations would otherwise outlive each test.
beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('ScreenshotProvider', () => {
  it('renders its children and shows nothing before a screenshot', () => {
    const { shown } = renderScreenshotProvider();
    expect(screen.getByText('Today')).toBeTruthy();
    // The single null is the probe's report at mount.
    expect(shown).toEqual([null]);
    expect(screenshot.listenerCount()).toBe(1);
  });

  it('invites a tag after a screenshot, and pressing the toast opens the Instagram profile', () => {
    renderScreenshotProvider();
    act(() => screenshot.take());
    expect(screen.getByText('Cute screenshot!')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cute screenshot!'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(ESocialLink.INSTAGRAM);
  });

  it('shows the toast afresh for a second screenshot', () => {
    const { shown } = renderScreenshotProvider();
    act(() => screenshot.take());
    act(() => screenshot.take());
    // States without a toast are dropped, as only the toasts themselves are compared.
    const toasts = shown.filter((toast) => toast !== null);
    expect(toasts.map((toast) => toast.title)).toEqual(['Cute screenshot!', 'Cute screenshot!']);
    // The titles are equal, so the ids are what shows that the second toast is a new one.
    expect(toasts[0]!.id).not.toBe(toasts[1]!.id);
  });

  it('stops listening at unmount', () => {
    const { unmount } = renderScreenshotProvider();
    unmount();
    expect(screenshot.listenerCount()).toBe(0);
    expect(() => screenshot.take()).not.toThrow();
  });
});
