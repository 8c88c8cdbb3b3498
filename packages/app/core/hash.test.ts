/*
 * Runs the same known SHA-256 digests through generateHashFromString and through the browser
 * implementation, so both must give identical hex. A further case makes the fake digest fail and
 * expects the rejection unchanged.
 */
import { digest as fakeDigest } from '@platform/digest/fake';

import { generateHashFromString } from './hash';

/**
 * requireActual loads the real web module even where the digest is mocked.
 */
const webDigest: typeof import('@platform/digest/index.web') = jest.requireActual(
  '@platform/digest/index.web',
);

/**
 * A digest is 64 lower-case hex characters, also for the empty text, and toBe makes the letter
 * case count.
 */
const KNOWN = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // UTF-8, not UTF-16: a non-ASCII e-mail must hash as the server hashes it.
  ['zoë@example.com', '5418899f7aabe5f45dd3350fe8edcf89e1763a9e64c85e529b1f68cbf5144767'],
] as const;

describe('generateHashFromString', () => {
  it.each(KNOWN)('of %j', async (text, hex) => {
    await expect(generateHashFromString(text)).resolves.toBe(hex);
  });

  it('lets a failure of the digest service reach the caller', async () => {
    fakeDigest.failWith(new Error('digest unavailable'));
    await expect(generateHashFromString('a')).rejects.toThrow('digest unavailable');
  });
});

describe('the browser digest (WebCrypto)', () => {
  it.each(KNOWN)('of %j', async (text, hex) => {
    await expect(webDigest.digest.sha256Hex(text)).resolves.toBe(hex);
  });
});
