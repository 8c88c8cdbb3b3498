import type { SecureStore } from './types';

// A browser has no secure key store (expo-secure-store's web build throws), so values live in
// localStorage. The static web export renders in Node, where there is none: nothing is kept.
const local = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

export const secureStore: SecureStore = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
};
