import { createIdleScheduler } from './create-idle-scheduler';

/** Idle periods happen only when a test calls `runIdle`. */
export const idleScheduler = (() => {
  let pending: (() => void)[] = [];
  const scheduler = createIdleScheduler((callback) => {
    pending.push(callback);
  });
  return {
    ...scheduler,
    runIdle() {
      // An idle callback may ask for the next one; keep going until the queue is drained.
      while (pending.length > 0) {
        const callbacks = pending;
        pending = [];
        for (const callback of callbacks) callback();
      }
    },
  };
})();
