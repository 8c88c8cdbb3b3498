/*
 * Keeps listeners in a set, so adding the same function twice leaves one entry.
 */
import type { ScreenshotLayer } from './types';

/** `take()` stands in for the user taking a screenshot. */
export const screenshot = (() => {
  const listeners = new Set<() => void>();
  const fake: ScreenshotLayer & { take(): void; listenerCount(): number } = {
    addScreenshotListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Runs over a copy, so listeners may unsubscribe or subscribe meanwhile.
    take: () => [...listeners].forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
  return fake;
})();
