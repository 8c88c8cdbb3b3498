import { useRef, useState } from 'react';

/**
 * Runs `action` on a press unless the previous press's run is still going; `isBusy` holds for
 * the whole run, also when it fails.
 */
export function useBusyPress(action: () => Promise<void>) {
  const [isBusy, setIsBusy] = useState(false);
  // Two presses within one frame both find the state still idle; the ref sees the first.
  const busyRef = useRef(false);
  const press = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    try {
      await action();
    } finally {
      busyRef.current = false;
      setIsBusy(false);
    }
  };
  return { isBusy, press };
}
