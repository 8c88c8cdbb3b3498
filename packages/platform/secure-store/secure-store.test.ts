/*
 * Tests the chunked store over an in-memory map that enforces size and key limits, the key mapping
 * and byte splitting beneath it, and the browser binding over localStorage. Several store tests
 * write through `createChunkedStore` and then look into `raw`, so they pin the stored layout as
 * well as the round trip. The browser tests load the module themselves and put a `localStorage` in
 * place or leave it out.
 */
import {
  createChunkedStore,
  splitByBytes,
  toStoreKey,
  utf8ByteLength,
} from './create-chunked-store';
import type { SecureStore } from './types';

// A store that holds what it is given, like the phone's, but refuses values over the limit
// and keys the phone would refuse.
function limitedStore(maxBytes = 2048) {
  const raw = new Map<string, string>();
  const store: SecureStore = {
    async getItem(key) {
      return raw.get(key) ?? null;
    },
    async setItem(key, value) {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`bad key ${key}`);
      if (utf8ByteLength(value) > maxBytes) throw new Error(`too long for ${key}`);
      raw.set(key, value);
    },
    async removeItem(key) {
      raw.delete(key);
    },
  };
  return { raw, store };
}

// About 5 KB, like a signed-in session with its user record; the name is not plain ASCII.
const longSession = JSON.stringify({
  access_token: `eyJ.${'a'.repeat(1400)}.sig`,
  refresh_token: 'r'.repeat(40),
  user: { id: 'u-1', user_metadata: { name: 'Zoë 🌙 Ñúñez' }, identities: 'x'.repeat(3200) },
});

describe('createChunkedStore', () => {
  // Letters, digits and hyphens pass through `toStoreKey` unchanged, so the entries in `raw` can
  // be compared with this text directly.
  const KEY = 'sb-127-auth-token';

  it('stores a value over the limit in chunks that each fit, and reads it back whole', async () => {
    const { raw, store } = limitedStore();
    const chunked = createChunkedStore(store);
    // Guards the fixture: two chunks of 2048 bytes hold at most 4096, so a larger value must need
    // the third chunk expected below.
    expect(utf8ByteLength(longSession)).toBeGreaterThan(4096);

    await chunked.setItem(KEY, longSession);

    expect(await chunked.getItem(KEY)).toBe(longSession);
    // The first chunk sits under the key itself and later ones under `.1` and `.2`, while `.count`
    // holds the number of chunks as text.
    expect([...raw.keys()].sort()).toEqual([KEY, `${KEY}.1`, `${KEY}.2`, `${KEY}.count`]);
    expect(raw.get(`${KEY}.count`)).toBe('3');
  });

  it('keeps a short value under the key alone', async () => {
    const { raw, store } = limitedStore();
    await createChunkedStore(store).setItem(KEY, '{"short":true}');
    expect([...raw.entries()]).toEqual([[KEY, '{"short":true}']]);
  });

  // 2500 ASCII bytes need two chunks, so the old `.2` must go; a short value must also clear `.1`
  // and `.count`.
  it.each([
    ['a shorter long value', 'b'.repeat(2500), [KEY, `${KEY}.1`, `${KEY}.count`]],
    ['a short value', 'tiny', [KEY]],
  ])('leaves no stale chunk when %s replaces a longer one', async (_, next, keys) => {
    const { raw, store } = limitedStore();
    const chunked = createChunkedStore(store);
    await chunked.setItem(KEY, longSession);

    await chunked.setItem(KEY, next);

    expect(await chunked.getItem(KEY)).toBe(next);
    expect([...raw.keys()].sort()).toEqual(keys);
  });

  it('removes every chunk and the count', async () => {
    const { raw, store } = limitedStore();
    const chunked = createChunkedStore(store);
    await chunked.setItem(KEY, longSession);
    // A second key shows that removal touches the entries of the named key alone.
    await chunked.setItem('other', 'kept');

    await chunked.removeItem(KEY);

    expect(await chunked.getItem(KEY)).toBeNull();
    expect([...raw.keys()]).toEqual(['other']);
  });

  it('gives null for an absent key, and for a value whose chunk went missing', async () => {
    const { raw, store } = limitedStore();
    const chunked = createChunkedStore(store);
    expect(await chunked.getItem(KEY)).toBeNull();

    await chunked.setItem(KEY, longSession);
    // The count still says 3, so the reader has to notice the gap and give null rather than join
    // the remaining pieces.
    raw.delete(`${KEY}.1`);
    expect(await chunked.getItem(KEY)).toBeNull();
  });

  it('runs overlapping calls on a key in order, so chunks of two writes never mix', async () => {
    const { store } = limitedStore();
    const chunked = createChunkedStore(store);
    const later = 'z'.repeat(4500);

    // Nothing is awaited between the calls, so the order comes from the store itself. Both values
    // take three chunks under the same names, and an interleaved write would therefore show up in
    // a read.
    const reads = Promise.all([
      chunked.setItem(KEY, longSession),
      chunked.getItem(KEY),
      chunked.setItem(KEY, later),
      chunked.getItem(KEY),
    ]);

    const [, first, , second] = await reads;
    expect(first).toBe(longSession);
    expect(second).toBe(later);
  });

  it('keeps working on a key after a failed write', async () => {
    const { store } = limitedStore(10);
    const chunked = createChunkedStore(store);
    // The spy goes on after the chunked store is built, so this works only while that store looks
    // up `setItem` at call time.
    const failing = jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('keychain busy'));

    await expect(chunked.setItem(KEY, 'value')).rejects.toThrow('keychain busy');
    failing.mockRestore();
    // A queue that chained onto the rejected promise would fail this write too.
    await chunked.setItem(KEY, 'value');
    expect(await chunked.getItem(KEY)).toBe('value');
  });

  it('maps keys the secure store would refuse onto distinct accepted ones', async () => {
    const { store } = limitedStore();
    const chunked = createChunkedStore(store);
    // Replacing "@" with a bare underscore would merge the first two keys, and an unescaped "a.1"
    // would look like a chunk of "a". All writes finish before the first read, so a collision
    // shows as a wrong value.
    const keys = ['user@example.com', 'user_example.com', 'a b', 'a.1', '', 'émoji🌙'];
    for (const key of keys) await chunked.setItem(key, `value of ${key}`);
    for (const key of keys) expect(await chunked.getItem(key)).toBe(`value of ${key}`);
  });
});

describe('toStoreKey', () => {
  // A character outside letters, digits and hyphens becomes its code point in hex between
  // underscores: "@" is 0x40, giving `_40_`. The underscore is escaped as well, which keeps
  // literal text apart from escapes.
  it.each([
    ['sb-127-auth-token', 'sb-127-auth-token'],
    ['sb-127-auth-token-code-verifier', 'sb-127-auth-token-code-verifier'],
    ['user@example.com', 'user_40_example_2e_com'],
    ['under_score', 'under_5f_score'],
    ['a.1', 'a_2e_1'],
    ['🌙', '_1f319_'],
    ['', '_'],
  ])('%j → %j', (key, mapped) => {
    expect(toStoreKey(key)).toBe(mapped);
    // No dot is accepted here, which leaves dots free for the chunk and count suffixes.
    expect(mapped).toMatch(/^[\w-]+$/);
  });
});

describe('splitByBytes', () => {
  // With a limit of 4, "a" plus the four-byte moon would be 5 bytes, so "a" stands alone. Empty
  // text still gives one piece.
  it.each([
    ['ASCII', 'abcdefg', 3, ['abc', 'def', 'g']],
    ['two-byte letters', 'ééé', 4, ['éé', 'é']],
    ['a surrogate pair kept whole', 'a🌙b', 4, ['a', '🌙', 'b']],
    ['empty text', '', 4, ['']],
  ])('%s', (_, text, maxBytes, pieces) => {
    expect(splitByBytes(text, maxBytes)).toEqual(pieces);
  });
});

describe('the browser secure store', () => {
  const load = (): typeof import('./index.web') => jest.requireActual('./index.web');

  it('keeps values in localStorage', async () => {
    const values = new Map<string, string>();
    const page = globalThis as { localStorage?: unknown };
    page.localStorage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
    try {
      const { secureStore } = load();
      await secureStore.setItem('sb-127-auth-token', longSession);
      expect(values.get('sb-127-auth-token')).toBe(longSession);
      expect(await secureStore.getItem('sb-127-auth-token')).toBe(longSession);
      await secureStore.removeItem('sb-127-auth-token');
      expect(await secureStore.getItem('sb-127-auth-token')).toBeNull();
    } finally {
      // Runs even after a failed expectation, because the next test requires that no
      // `localStorage` exists.
      delete page.localStorage;
    }
  });

  it('holds nothing and does not throw while the static export renders without a window', async () => {
    expect(typeof globalThis.localStorage).toBe('undefined');
    const { secureStore } = load();
    await expect(secureStore.setItem('key', 'value')).resolves.toBeUndefined();
    await expect(secureStore.getItem('key')).resolves.toBeNull();
    await expect(secureStore.removeItem('key')).resolves.toBeUndefined();
  });
});
