import { View, type ViewProps } from '@tamagui/core';
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ImageView, type ImageSource, type NaturalSize } from '@platform/image-view';

export type ImageProps = {
  /** A picture file of the app, or the address of a remote picture. */
  src: ImageSource | undefined;
  alt?: string;
  /** Marks a picture that covers its whole parent; it is drawn the same either way. */
  fill?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
} & Omit<ViewProps, 'children'>;

type ImageContentProps = {
  src: ImageSource | undefined;
  alt?: string;
  parentWidth: number;
  fill?: boolean;
};

/**
 * The picture at `parentWidth`, as high as its own proportions ask. Until it has loaded the
 * ratio is 1 (a square); a new source keeps the last ratio until it has loaded in turn.
 */
export const ImageContent = memo(function ImageContent({
  src,
  alt,
  parentWidth,
}: ImageContentProps) {
  const [aspectRatio, setAspectRatio] = useState(1);
  const onLoad = ({ width, height }: NaturalSize) => {
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };
  return (
    <ImageView
      source={src}
      alt={alt}
      contentFit="cover"
      style={{ width: parentWidth, height: parentWidth / aspectRatio }}
      onLoad={onLoad}
    />
  );
});

/**
 * A frame laid out with the caller's props; the picture inside spans the frame's measured
 * width. Until the frame has a width the frame holds nothing.
 */
export function Image({ src, alt, fill, onLayout, ...frameProps }: ImageProps) {
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  return (
    <View {...frameProps} onLayout={measure}>
      {width > 0 ? <ImageContent src={src} alt={alt} parentWidth={width} fill={fill} /> : null}
    </View>
  );
}
