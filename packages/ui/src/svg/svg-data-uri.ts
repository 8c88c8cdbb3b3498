const PREFIX = 'data:image/svg+xml,';

/**
 * A whole SVG document as a data address. Line breaks go (an address holds none); every
 * character outside A-Z a-z 0-9 - _ . ! ~ * ' ( ) is percent-encoded as UTF-8, "#" included.
 */
export function toSvgDataUri(document: string): string {
  return PREFIX + encodeURIComponent(document.replace(/\r\n|\n|\r/g, ''));
}

/** The document inside an address made by `toSvgDataUri`; null for anything else. */
export function svgDocumentOf(dataUri: string): string | null {
  if (!dataUri.startsWith(PREFIX)) return null;
  try {
    return decodeURIComponent(dataUri.slice(PREFIX.length));
  } catch {
    return null;
  }
}
