import { useCallback, useMemo, useRef } from 'react';

export type AudioLoadQueue<Item> = {
  enqueue: (item: Item | null) => Promise<void>;
  /** Ends every load asked for so far; later loads run as usual. */
  cancel: () => void;
};

/**
 * Runs loads one after another, so the player's queue never holds two tracks. A failed load
 * rejects its own caller only; the loads behind it still run. A missing item loads nothing.
 * After `cancel`, a load still waiting never starts and the running one learns it through
 * `isCancelled`, so it can stop, or take out what it added; both resolve.
 */
export function useAudioLoadQueue<Item>(
  load: (item: Item, isCancelled: () => boolean) => Promise<void>,
): AudioLoadQueue<Item> {
  const loads = useRef<Promise<unknown>>(Promise.resolve());
  // A close has to end loads that started before it, and those waiting behind them: each load
  // keeps the generation it was asked for in, and cancel moves on to the next one.
  const generation = useRef(0);

  const enqueue = useCallback(
    (item: Item | null) => {
      if (!item) return Promise.resolve();
      const askedIn = generation.current;
      const isCancelled = () => generation.current !== askedIn;
      const run = loads.current.then(() => (isCancelled() ? undefined : load(item, isCancelled)));
      loads.current = run.catch(ignore);
      return run;
    },
    [load],
  );
  const cancel = useCallback(() => {
    generation.current += 1;
  }, []);

  return useMemo(() => ({ enqueue, cancel }), [enqueue, cancel]);
}

const ignore = () => {};
