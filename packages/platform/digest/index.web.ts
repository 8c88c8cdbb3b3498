/*
 * Hashes a text's UTF-8 bytes with Web Crypto and spells the result in hex.
 */
import { bytesToHex } from './to-hex';
import type { Digest } from './types';

export const digest: Digest = {
  async sha256Hex(text) {
    const hash = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return bytesToHex(new Uint8Array(hash));
  },
};
