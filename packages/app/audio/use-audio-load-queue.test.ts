import { renderHook, waitFor } from '@testing-library/react-native';

import { useAudioLoadQueue } from './use-audio-load-queue';

// A load per name that settles only when the test says so.
function scriptedLoads() {
  const started: string[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (name: string) =>
    new Promise<void>((resolve, reject) => {
      started.push(name);
      settle.set(name, { resolve, reject });
    });
  const { result } = renderHook(() => useAudioLoadQueue(load));
  return { enqueue: result.current, started, settle: (name: string) => settle.get(name)! };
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
    await waitFor(() => expect(started).toEqual(['daily', 'weekly']));
    settle('weekly').resolve();
    await expect(waiting).resolves.toBeUndefined();
  });
});
