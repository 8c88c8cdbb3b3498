import type { SecureStore } from './types';

// expo-secure-store refuses (or warns on) values over 2048 bytes, and a signed-in session is longer.
export const MAX_VALUE_BYTES = 2048;

const KEPT = /^[A-Za-z0-9-]$/;

/**
 * Maps any key onto the characters the secure store accepts. Alphanumerics and "-" stay;
 * every other character, "_" and "." included, becomes "_<hex code point>_". The mapping is
 * one-to-one and never yields ".", so "<key>.1" and "<key>.count" cannot meet another key.
 */
export function toStoreKey(key: string): string {
  if (key === '') return '_';
  let mapped = '';
  for (const char of key) {
    mapped += KEPT.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`;
  }
  return mapped;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char.codePointAt(0)!);
  return bytes;
}

/** Cuts text into pieces of at most maxBytes UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let index = 0;
  let bytes = 0;
  for (const char of text) {
    const length = utf8Length(char.codePointAt(0)!);
    if (bytes + length > maxBytes) {
      pieces.push(text.slice(start, index));
      start = index;
      bytes = 0;
    }
    bytes += length;
    index += char.length;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/**
 * A store that keeps values of any length in one with a per-value size limit. A value is cut
 * into chunks: the first under the key itself, the rest under "<key>.1", "<key>.2" …, and the
 * chunk count under "<key>.count" when there is more than one.
 */
export function createChunkedStore(base: SecureStore, maxBytes = MAX_VALUE_BYTES): SecureStore {
  const chunkKey = (key: string, index: number) => `${key}.${index}`;
  const countKey = (key: string) => `${key}.count`;

  // The number of chunks under the key, or null when the count entry is unreadable.
  async function chunkCount(key: string): Promise<number | null> {
    const stored = await base.getItem(countKey(key));
    if (stored === null) return 1;
    const count = Number(stored);
    return Number.isInteger(count) && count >= 1 ? count : null;
  }

  // Operations on one key run one after another, so a read never sees half of a write and
  // two writes never mix their chunks.
  const pending = new Map<string, Promise<unknown>>();
  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const result = (pending.get(key) ?? Promise.resolve()).then(operation);
    const settled = result.catch(() => undefined);
    pending.set(key, settled);
    void settled.then(() => {
      if (pending.get(key) === settled) pending.delete(key);
    });
    return result;
  }

  return {
    getItem: (rawKey) => {
      const key = toStoreKey(rawKey);
      return inTurn(key, async () => {
        const count = await chunkCount(key);
        const first = await base.getItem(key);
        if (first === null || count === null) return null;
        const chunks = [first];
        for (let index = 1; index < count; index += 1) {
          const chunk = await base.getItem(chunkKey(key, index));
          // A missing chunk would hand back a cut value; no value is the honest answer.
          if (chunk === null) return null;
          chunks.push(chunk);
        }
        return chunks.join('');
      });
    },

    setItem: (rawKey, value) => {
      const key = toStoreKey(rawKey);
      return inTurn(key, async () => {
        const previousCount = (await chunkCount(key)) ?? 1;
        const chunks = splitByBytes(value, maxBytes);
        for (let index = 1; index < chunks.length; index += 1) {
          await base.setItem(chunkKey(key, index), chunks[index]!);
        }
        await base.setItem(key, chunks[0]!);
        if (chunks.length > 1) await base.setItem(countKey(key), String(chunks.length));
        else await base.removeItem(countKey(key));
        for (let index = chunks.length; index < previousCount; index += 1) {
          await base.removeItem(chunkKey(key, index));
        }
      });
    },

    removeItem: (rawKey) => {
      const key = toStoreKey(rawKey);
      return inTurn(key, async () => {
        const count = (await chunkCount(key)) ?? 1;
        await base.removeItem(key);
        for (let index = 1; index < count; index += 1) {
          await base.removeItem(chunkKey(key, index));
        }
        // The count goes last: if removal stops half-way, the next write or removal still
        // knows which chunks to clear.
        await base.removeItem(countKey(key));
      });
    },
  };
}
