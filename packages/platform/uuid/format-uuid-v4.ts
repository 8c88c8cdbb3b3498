/*
 * Stamps the fixed UUID bits onto a copy of the bytes, then hyphenates the hex.
 */
import { bytesToHex } from '../digest/to-hex';

/** Lays 16 random bytes out as a version-4, variant-1 UUID. */
export function formatUuidV4(bytes: Uint8Array): string {
  if (bytes.length !== 16) throw new Error(`A UUID needs 16 random bytes, got ${bytes.length}`);
  const b = Uint8Array.from(bytes);
  // Keeps the low four bits: 0xff becomes 0x4f.
  b[6] = (b[6]! & 0x0f) | 0x40;
  // Keeps the low six: 0xff becomes 0xbf.
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = bytesToHex(b);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
