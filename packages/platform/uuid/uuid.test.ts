/*
 * Checks the UUID layout on fixed bytes, then both paths of the browser source: the built-in
 * generator and the random-byte fallback.
 */
import { formatUuidV4 } from './format-uuid-v4';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('formatUuidV4', () => {
  // All ones and all zeros together show that the fixed bits are both cleared and set: byte 8 goes
  // from ff to bf and from 00 to 80.
  it.each([
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
  ])('sets the version and variant bits', (bytes, expected) => {
    expect(formatUuidV4(bytes)).toBe(expected);
  });

  it('refuses anything but 16 bytes', () => {
    expect(() => formatUuidV4(new Uint8Array(15))).toThrow('16 random bytes');
  });
});

describe('the browser uuid source', () => {
  const load = (): typeof import('./index.web') => jest.requireActual('./index.web');

  it('uses crypto.randomUUID where the page is a secure context', () => {
    const spy = jest.spyOn(globalThis.crypto, 'randomUUID');
    expect(load().uuid.randomUuid()).toMatch(V4);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('falls back to random bytes where randomUUID is missing (plain http on a LAN address)', () => {
    // `getRandomValues` is bound because it fails when called on an object that is not the real
    // crypto instance.
    jest.replaceProperty(globalThis, 'crypto', {
      getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto),
    } as Crypto);
    const ids = new Set(Array.from({ length: 50 }, () => load().uuid.randomUuid()));
    expect(ids.size).toBe(50);
    ids.forEach((id) => expect(id).toMatch(V4));
  });
});
