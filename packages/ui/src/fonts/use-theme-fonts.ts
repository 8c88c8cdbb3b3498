import { useEffect, useState } from 'react';

import { loadThemeFonts } from './load-theme-fonts';

let loading: Promise<void> | undefined;

/** Loads the type's faces once per process; true once every face is registered. */
export function useThemeFonts(): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({
    loaded: false,
    error: null,
  });
  useEffect(() => {
    let mounted = true;
    loading ??= loadThemeFonts();
    loading.then(
      () => mounted && setState({ loaded: true, error: null }),
      (error: unknown) => {
        // A failed load may succeed on the next mount.
        loading = undefined;
        if (mounted) setState({ loaded: false, error: error as Error });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
