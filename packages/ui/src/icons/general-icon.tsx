import { memo } from 'react';

import { Image, type ImageProps } from '../pictures/image';
import { EGeneralIcon, GENERAL_ICONS } from './general-icons';

export type GeneralIconProps = { asset: EGeneralIcon } & Omit<ImageProps, 'src'>;

/** One of the general icons, drawn at its frame's width in its own proportions. */
export const GeneralIcon = memo(function GeneralIcon({ asset, ...rest }: GeneralIconProps) {
  if (!Object.hasOwn(GENERAL_ICONS, asset)) return null;
  const { file, alt } = GENERAL_ICONS[asset];
  return <Image src={file} alt={alt} {...rest} />;
});
