import { Image, type ImageLoadEventData } from 'expo-image';
import { createElement, memo } from 'react';

import type { ImageViewProps } from './types';

// expo-image draws PNG, JPEG and SVG on phones and on the web alike.
export const ImageView = memo(function ImageView({
  source,
  alt,
  contentFit,
  style,
  onLoad,
}: ImageViewProps) {
  return createElement(Image, {
    source: typeof source === 'string' ? { uri: source } : source,
    alt,
    // expo-image's web build forgets `alt` on the loaded picture; it keeps this one.
    accessibilityLabel: alt,
    contentFit,
    style,
    onLoad: onLoad
      ? ({ source: loaded }: ImageLoadEventData) =>
          onLoad({ width: loaded.width, height: loaded.height })
      : undefined,
  });
});

export type * from './types';
