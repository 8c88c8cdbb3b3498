/*
 * Tests the load queue on its own, with loads that finish on command. `scriptedLoads` renders the
 * hook around a load that notes its name and then stays pending, so a test can queue several,
 * settle them one by one and see in `started` which ones the queue has let through.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAudioLoadQueue } from './use-audio-load-queue';

// A load per name that settles only when the test says so, and tells what it saw of a cancel.
function scriptedLoads() {
  const started: string[] = [];
  // Keyed by name, so loads queued in one test need different names or the later one would replace
  // the earlier one's handles.
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const cancelledWhenSettled = new Map<string, boolean>();
  const load = (name: string, isCancelled: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      started.push(name);
      settle.set(name, {
        resolve: () => {
          // Asked on settling rather than at the start, so a cancel made while the load was
          // pending shows up.
          cancelledWhenSettled.set(name, isCancelled());
          resolve();
        },
        reject,
      });
    });
  const { result } = renderHook(() => useAudioLoadQueue(load));
  return {
    ...result.current,
    started,
    cancelledWhenSettled,
    // The handles exist once the load has started, so wait for its name in `started` first.
    settle: (name: string) => settle.get(name)!,
  };
}

describe('useAudioLoadQueue', () => {
  it('starts each load only once the one before it has settled', async () => {
    const { enqueue, started, settle } = scriptedLoads();
    const first = enqueue('daily');
    const second = enqueue('weekly');
    const third = enqueue('daily again');
    await waitFor(() => expect(started).toEqual(['daily']));

    settle('daily').resolve();
    await first;
    await waitFor(() => expect(started).toEqual(['daily', 'weekly']));

    settle('weekly').resolve();
    await second;
    await waitFor(() => expect(started).toEqual(['daily', 'weekly', 'daily again']));
    settle('daily again').resolve();
    await expect(third).resolves.toBeUndefined();
  });

  it('rejects only the failed caller and runs the loads already waiting behind it', async () => {
    const { enqueue, started, settle } = scriptedLoads();
    const failing = enqueue('daily');
    const waiting = enqueue('weekly');
    await waitFor(() => expect(started).toEqual(['daily']));

    settle('daily').reject(new Error('no file'));
    await expect(failing).rejects.toThrow('no file');
    // The failure reaches its own caller and does not break the chain for the next load.
    await waitFor(() => expect(started).toEqual(['daily', 'weekly']));
    settle('weekly').resolve();
    await expect(waiting).resolves.toBeUndefined();
  });

  it('tells the running load of a cancel, drops the waiting one, and runs the loads after it', async () => {
    const { enqueue, cancel, started, settle, cancelledWhenSettled } = scriptedLoads();
    const running = enqueue('daily');
    const waiting = enqueue('weekly');
    await waitFor(() => expect(started).toEqual(['daily']));

    cancel();
    // Queued while the cancelled load is still running, so the queue has to tell loads from before
    // the cancel from those after it.
    const after = enqueue('daily again');
    settle('daily').resolve();
    await running;
    expect(cancelledWhenSettled.get('daily')).toBe(true);
    // A dropped load resolves for its caller instead of rejecting, though it never started.
    await expect(waiting).resolves.toBeUndefined();
    await waitFor(() => expect(started).toEqual(['daily', 'daily again']));

    settle('daily again').resolve();
    await after;
    expect(cancelledWhenSettled.get('daily again')).toBe(false);
  });
});
