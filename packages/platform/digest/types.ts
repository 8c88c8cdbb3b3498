/** SHA-256 of a UTF-8 text, as 64 lower-case hexadecimal characters. */
export type Digest = {
  sha256Hex(text: string): Promise<string>;
};
