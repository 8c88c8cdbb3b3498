import type { IdleScheduler, RequestIdle } from './types';

// React Native 0.85's InteractionManager runs tasks at once, so deferring past animations
// is ours: open interactions hold the queue, and the platform's idle callback drains it.
export function createIdleScheduler(requestIdle: RequestIdle): IdleScheduler {
  const queue: (() => void)[] = [];
  let openInteractions = 0;
  let flushRequested = false;

  const requestFlush = () => {
    if (flushRequested || openInteractions > 0 || queue.length === 0) return;
    flushRequested = true;
    requestIdle(flush);
  };

  const flush = () => {
    flushRequested = false;
    // Tasks queued while these run wait for the next idle period.
    const batch = queue.splice(0, queue.length);
    for (const [index, task] of batch.entries()) {
      if (openInteractions > 0) {
        queue.unshift(...batch.slice(index));
        return;
      }
      try {
        task();
      } catch (error) {
        // One failing task must not drop the rest; surface it outside the queue.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
    requestFlush();
  };

  return {
    runAfterInteractions(task) {
      queue.push(task);
      requestFlush();
    },
    beginInteraction() {
      openInteractions += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        openInteractions -= 1;
        requestFlush();
      };
    },
  };
}
