import { createElement, memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ImageSource, ImageViewProps, NaturalSize } from './types';

type Mounted = { source: ImageSource | undefined; onLoad?: (size: NaturalSize) => void };
const mounted = new Set<{ current: Mounted }>();

/**
 * A plain view labelled with the alt text, carrying `source`, `contentFit` and `style` as
 * props. Nothing loads on its own: `finishLoading` stands in for a picture arriving.
 */
export const ImageView = memo(function ImageView(props: ImageViewProps) {
  const latest = useRef<Mounted>(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  const { source, alt, contentFit, style } = props;
  return createElement(View, {
    testID: 'image-view',
    accessibilityLabel: alt,
    style,
    source,
    contentFit,
  } as object);
});

export const imageViews = {
  /** Loads every shown view of `source` at that natural size; returns how many there were. */
  finishLoading(source: ImageSource, size: NaturalSize) {
    const shown = [...mounted].filter((entry) => entry.current.source === source);
    shown.forEach((entry) => entry.current.onLoad?.(size));
    return shown.length;
  },
};

export type * from './types';
