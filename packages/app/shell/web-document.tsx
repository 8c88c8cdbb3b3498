import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { WEB_FONT_VARIABLES_CSS, WebFontPreloads } from '@ui';

// The kit inserts its theme styles in the browser; inlining all of them would make every page
// megabytes. The font variables are small and defined from the first paint. The layout waits
// for every face, so their files are asked for from the head, while the scripts load.
/** The page around the web build. */
export function WebDocument({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <WebFontPreloads />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: WEB_FONT_VARIABLES_CSS }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
