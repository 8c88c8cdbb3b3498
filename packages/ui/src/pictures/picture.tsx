import { memo } from 'react';

import { Image, type ImageProps } from './image';
import { EPicture, PICTURES } from './pictures';

export type PictureProps = { asset: EPicture } & Omit<ImageProps, 'src'>;

/** One of the app's named pictures; the caller's props, `alt` included, win over the row's. */
export const Picture = memo(function Picture({ asset, ...rest }: PictureProps) {
  if (!Object.hasOwn(PICTURES, asset)) return null;
  const { file, ...row } = PICTURES[asset];
  return <Image src={file} {...row} {...rest} />;
});
