import { useEffect, useState } from 'react';

import { LOG } from '@base/logger';

/**
 * The style element of export mode. The fonts are fetched only here, as a chunk of their own:
 * the start-up bundle has no room for them.
 */
export function ExportFontStyle() {
  const [css, setCss] = useState<string>();
  useEffect(() => {
    let isMounted = true;
    import('./export-font-css')
      .then(({ EXPORT_FONT_CSS }) => {
        if (isMounted) setCss(EXPORT_FONT_CSS);
      })
      .catch((error: unknown) => LOG.error('Failed to load the natal chart export fonts', error));
    return () => {
      isMounted = false;
    };
  }, []);
  return css ? <style>{css}</style> : null;
}
