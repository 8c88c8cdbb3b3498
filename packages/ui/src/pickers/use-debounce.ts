import { useState } from 'react';

import { useUnifiedEffect } from '@base/use-unified-effect';

/**
 * The value as it stood when it last stayed unchanged for `delay` ms; the first value at once.
 * The timer is bound to the screen's focus: leaving the screen cancels it, returning restarts it.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useUnifiedEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
