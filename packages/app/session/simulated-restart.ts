import AsyncStorage from '@react-native-async-storage/async-storage';

// For tests: a restart is a fresh module registry over the same device storage. The storage
// mock is module state, so a fresh registry would get an empty one; hand it the outer instance.

type PersistedStore = {
  persist: { hasHydrated(): boolean; onFinishHydration(callback: () => void): () => void };
};

/** Runs `load` (which requires the modules under test) as a newly started process. */
export async function startProcess<T>(load: () => T): Promise<T> {
  let loaded: T | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = load();
  });
  return loaded as T;
}

/** Resolves once the store has read its stored copy back and the writes it started have landed. */
export async function hydrated(...stores: PersistedStore[]): Promise<void> {
  await Promise.all(
    stores.map((store) =>
      store.persist.hasHydrated()
        ? undefined
        : new Promise<void>((resolve) => store.persist.onFinishHydration(resolve)),
    ),
  );
  await settled();
}

/** Lets writes that nobody awaits reach the storage. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What a store has written under its key, parsed, or null. */
export async function storedState(key: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown> }).state;
}

export const storeCopy = (key: string, state: Record<string, unknown>) =>
  AsyncStorage.setItem(key, JSON.stringify({ state, version: 0 }));
