import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export enum EAppState {
  ACTIVE = 'active',
  BACKGROUND = 'background',
  INACTIVE = 'inactive',
  UNKNOWN = 'unknown',
  EXTENSION = 'extension',
}

export type AppStateContextValue = { appState: EAppState };

/** What a reader outside the provider gets. */
export const initialContext: AppStateContextValue = { appState: EAppState.UNKNOWN };

const AppStateContext = createContext<AppStateContextValue>(initialContext);

const KNOWN_STATES = new Set<string>(Object.values(EAppState));

const toAppState = (reported: AppStateStatus): EAppState =>
  KNOWN_STATES.has(reported) ? (reported as EAppState) : EAppState.UNKNOWN;

export function AppStateProvider({ children }: { children: ReactNode }) {
  const [appState, setAppState] = useState<EAppState>(EAppState.UNKNOWN);

  useEffect(() => {
    // Being mounted means we are in front, whatever the OS last reported. The extra render is
    // wanted: readers key their first session read off this change to "active".
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAppState(EAppState.ACTIVE);
    const subscription = AppState.addEventListener('change', (next) =>
      setAppState(toAppState(next)),
    );
    return () => subscription.remove();
  }, []);

  const value = useMemo(() => ({ appState }), [appState]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export const useAppState = (): AppStateContextValue => useContext(AppStateContext);
