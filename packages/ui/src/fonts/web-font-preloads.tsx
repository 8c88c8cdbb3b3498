import { FONT_FILES } from './font-files';
import { webFontUrl } from './web-font-url';

// The faces are made from bytes taken with fetch(), so these are fetch preloads in cors mode:
// a font preload does not match a fetch() and the file would be downloaded a second time.
/** The page head's preloads of every font file, so the faces load while the scripts do. */
export function WebFontPreloads() {
  return Object.values(FONT_FILES).map(({ file }) => {
    const href = webFontUrl(file);
    return <link key={href} rel="preload" href={href} as="fetch" crossOrigin="anonymous" />;
  });
}
