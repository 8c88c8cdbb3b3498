import { memo } from 'react';

import type { ImageProps } from './image';
import { Picture } from './picture';
import { EPicture } from './pictures';

type CloudBackgroundProps = {
  width?: ImageProps['width'];
  height?: ImageProps['height'];
  zIndexBackground?: boolean;
};

/**
 * The page's cloud background; put it first in a page so it lies behind the content. The
 * artwork, 3 wide by 8 high, covers any window up to that tall; it is cut at the page's
 * edges, so what lies beyond them never makes the page scroll.
 */
export const CloudBackground = memo(function CloudBackground({
  width = '100%',
  height = 'auto',
  zIndexBackground = true,
}: CloudBackgroundProps) {
  return (
    <Picture
      asset={EPicture.CLOUD_BACKGROUND}
      width={width}
      height={height}
      fill
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      overflow="hidden"
      {...(zIndexBackground ? { zIndex: '$zBackground' } : {})}
    />
  );
});
