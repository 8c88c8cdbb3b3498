import { useCallback, useRef } from 'react';

/**
 * Runs loads one after another, so the player's queue never holds two tracks. A failed load
 * rejects its own caller only; the loads behind it still run. A missing item loads nothing.
 */
export function useAudioLoadQueue<Item>(
  load: (item: Item) => Promise<void>,
): (item: Item | null) => Promise<void> {
  const loads = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(
    (item: Item | null) => {
      if (!item) return Promise.resolve();
      const run = loads.current.then(() => load(item));
      loads.current = run.catch(ignore);
      return run;
    },
    [load],
  );
}

const ignore = () => {};
