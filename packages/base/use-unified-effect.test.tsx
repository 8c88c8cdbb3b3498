import { useState } from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { fireEvent, renderHook, renderRouter, screen } from 'expo-router/testing-library';

import { useUnifiedEffect } from './use-unified-effect';
import { useUnifiedRouter } from './use-unified-router';

let calls: string[] = [];

// Logs each run and cleanup with the screen's name and its dependency.
function EffectScreen({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const { push, back } = useUnifiedRouter();
  useUnifiedEffect(() => {
    calls.push(`run ${name} ${count}`);
    return () => void calls.push(`cleanup ${name} ${count}`);
  }, [name, count]);
  return (
    <>
      <Text onPress={() => setCount((n) => n + 1)}>Count {name}</Text>
      <Text onPress={() => push('/today')}>Open today</Text>
      <Text onPress={() => back()}>Back {name}</Text>
    </>
  );
}

function NoDepsScreen() {
  const { back } = useUnifiedRouter();
  useUnifiedEffect(() => {
    calls.push('run today');
    return () => void calls.push('cleanup today');
  });
  return <Text onPress={() => back()}>Back today</Text>;
}

function Layout() {
  useUnifiedEffect(() => {
    calls.push('run layout');
    return () => void calls.push('cleanup layout');
  });
  return <Stack />;
}

const ROUTES = {
  _layout: Layout,
  '(auth)/family': () => <EffectScreen name="family" />,
  '(auth)/today': NoDepsScreen,
};

beforeEach(() => {
  calls = [];
});

describe('useUnifiedEffect inside a screen', () => {
  // The order between two screens is the navigator's; each step is compared as a set.
  // The root layout counts as focused throughout: pushes never clean it up.
  it('runs on focus, cleans up when covered, runs again after back and cleans up at unmount', () => {
    const { unmount } = renderRouter(ROUTES, { initialUrl: '/family' });
    expect(calls).toEqual(['run family 0', 'run layout']);

    fireEvent.press(screen.getByText('Open today'));
    expect(calls.slice(2).sort()).toEqual(['cleanup family 0', 'run today']);

    fireEvent.press(screen.getByText('Back today'));
    expect(calls.slice(4).sort()).toEqual(['cleanup today', 'run family 0']);

    unmount();
    expect(calls.slice(6).sort()).toEqual(['cleanup family 0', 'cleanup layout']);
  });

  it('runs again on a dependency change while focused, cleaning up the previous run first', () => {
    renderRouter(ROUTES, { initialUrl: '/family' });
    fireEvent.press(screen.getByText('Count family'));
    expect(calls).toEqual(['run family 0', 'run layout', 'cleanup family 0', 'run family 1']);
  });
});

describe('useUnifiedEffect outside every screen', () => {
  it('acts as a plain effect: runs at mount and on a change, cleans up before re-runs and at unmount', () => {
    const { rerender, unmount } = renderHook(
      ({ dep }: { dep: string }) =>
        useUnifiedEffect(() => {
          calls.push(`run ${dep}`);
          return () => void calls.push(`cleanup ${dep}`);
        }, [dep]),
      { initialProps: { dep: 'a' } },
    );
    expect(calls).toEqual(['run a']);

    rerender({ dep: 'a' });
    expect(calls).toEqual(['run a']);

    rerender({ dep: 'b' });
    unmount();
    expect(calls).toEqual(['run a', 'cleanup a', 'run b', 'cleanup b']);
  });
});
