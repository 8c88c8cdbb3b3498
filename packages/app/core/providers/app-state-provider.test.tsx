/*
 * Drives AppStateProvider through a mocked AppState.addEventListener. A probe inside the provider
 * records each state it reads, while the listener the provider registered is pulled from the mock
 * and called by hand to play the OS. The mock's calls are cleared before each test, so the newest
 * registration belongs to the provider just mounted.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppStateProvider, EAppState, initialContext, useAppState } from './app-state-provider';

/**
 * jest.mocked only changes the type; addEventListener must already be a mock by the time this file
 * runs.
 */
const addEventListener = jest.mocked(AppState.addEventListener);

function Probe({ onState }: { onState: (state: EAppState) => void }) {
  const { appState } = useAppState();
  // Child effects run before the provider's own effect, so the probe records "unknown" before the
  // provider switches to "active".
  useEffect(() => {
    onState(appState);
  }, [appState, onState]);
  return null;
}

/** Mounts the provider and hands back every state a reader saw, and the OS's side of it. */
function renderAppState() {
  const seen: EAppState[] = [];
  const view = render(
    <AppStateProvider>
      <Probe onState={(state) => seen.push(state)} />
    </AppStateProvider>,
  );
  const [type, listener] = addEventListener.mock.calls.at(-1)!;
  const subscription = addEventListener.mock.results.at(-1)!.value as { remove: jest.Mock };
  return {
    seen,
    type,
    // act flushes the state update and the probe's effect, so seen is up to date once report
    // returns.
    report: (state: string) => act(() => listener(state as AppStateStatus)),
    subscription,
    unmount: view.unmount,
  };
}

const osState = AppState as { currentState: unknown };
/**
 * Kept so that afterEach can undo the 'background' one test writes into the shared AppState
 * object.
 */
const currentState = osState.currentState;

beforeEach(() => addEventListener.mockClear());
afterEach(() => {
  osState.currentState = currentState;
});

describe('AppStateProvider', () => {
  it('shows "unknown" to the first render and "active" right after mount, whatever the OS said', () => {
    osState.currentState = 'background';
    const { seen, type } = renderAppState();
    expect(seen).toEqual([EAppState.UNKNOWN, EAppState.ACTIVE]);
    expect(type).toBe('change');
  });

  it.each([
    ['background', EAppState.BACKGROUND],
    ['inactive', EAppState.INACTIVE],
    ['extension', EAppState.EXTENSION],
    ['unknown', EAppState.UNKNOWN],
    ['hibernating', EAppState.UNKNOWN],
  ])('holds the OS report "%s" as "%s"', (reported, held) => {
    const { seen, report } = renderAppState();
    // "hibernating" is not an EAppState value, so it ends as "unknown" rather than passing
    // through.
    report(reported);
    expect(seen.at(-1)).toBe(held);
  });

  it('follows a return to the foreground', () => {
    const { seen, report } = renderAppState();
    report('background');
    report('active');
    expect(seen).toEqual([
      EAppState.UNKNOWN,
      EAppState.ACTIVE,
      EAppState.BACKGROUND,
      EAppState.ACTIVE,
    ]);
  });

  it('removes its subscription at unmount, and only then', () => {
    const { subscription, unmount } = renderAppState();
    expect(subscription.remove).not.toHaveBeenCalled();
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('useAppState outside the provider', () => {
  it('reads "unknown" without failing', () => {
    const { result } = renderHook(() => useAppState());
    expect(result.current).toEqual(initialContext);
    expect(result.current.appState).toBe(EAppState.UNKNOWN);
  });
});
