import { digest } from '@platform/digest';

/** Hex SHA-256 of the text; a failing digest service rejects. */
export function generateHashFromString(text: string): Promise<string> {
  return digest.sha256Hex(text);
}
