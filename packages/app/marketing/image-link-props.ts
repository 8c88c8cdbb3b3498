import type { ImageSource } from '@platform/image-view';

export type ImageLinkProps = {
  url: string;
  src: ImageSource;
  alt: string;
  /** Pixels, or "auto" to follow the picture's proportions at the given height. */
  width?: number | 'auto';
  height?: number;
};
