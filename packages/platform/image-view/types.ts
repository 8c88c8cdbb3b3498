import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture file bundled with the app (what `require` gives), or a remote address. */
export type ImageSource = number | string;

export type NaturalSize = { width: number; height: number };

export type ImageViewProps = {
  source: ImageSource | undefined;
  /** Read by screen readers; the `alt` text on the web. */
  alt?: string;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  /** Called once the picture has loaded, with its natural size in pixels. */
  onLoad?: (size: NaturalSize) => void;
};

/** Draws PNG, JPEG and SVG pictures, local or remote. A picture that fails stays empty. */
export type ImageViewComponent = ComponentType<ImageViewProps>;
