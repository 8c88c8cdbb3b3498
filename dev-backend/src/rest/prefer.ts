/** The `Prefer` header's settings: return=…, resolution=…, missing=…. */
export function parsePrefer(header: string | undefined): Record<string, string> {
  const prefer: Record<string, string> = {};
  for (const part of (header ?? '').split(',')) {
    const [key, value] = part.split('=').map((piece) => piece.trim());
    if (key && value) prefer[key] = value;
  }
  return prefer;
}
