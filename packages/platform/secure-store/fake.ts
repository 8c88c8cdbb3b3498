import { createChunkedStore, MAX_VALUE_BYTES, utf8ByteLength } from './create-chunked-store';
import type { SecureStore } from './types';

/**
 * The phone binding over memory: chunked the same way, over a store that refuses what
 * expo-secure-store refuses (bad keys, values over 2048 bytes). `raw` shows what is stored
 * underneath; `clear` empties it.
 */
export const secureStore = (() => {
  const raw = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secure store key "${key}"`);
  };
  const base: SecureStore = {
    async getItem(key) {
      checkKey(key);
      return raw.get(key) ?? null;
    },
    async setItem(key, value) {
      checkKey(key);
      const bytes = utf8ByteLength(value);
      if (bytes > MAX_VALUE_BYTES)
        throw new Error(`Secure store value of ${bytes} bytes is too long`);
      raw.set(key, value);
    },
    async removeItem(key) {
      checkKey(key);
      raw.delete(key);
    },
  };
  const fake: SecureStore & { raw: ReadonlyMap<string, string>; clear(): void } = {
    ...createChunkedStore(base),
    raw,
    clear: () => raw.clear(),
  };
  return fake;
})();
