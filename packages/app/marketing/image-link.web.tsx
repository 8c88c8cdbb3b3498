import { View } from '@ui';
import { Asset } from 'expo-asset';

import type { ImageLinkProps } from './image-link-props';

// A bundled picture is a module id on the web too; the element needs its served address.
const addressOf = (src: ImageLinkProps['src']) =>
  typeof src === 'string' ? src : Asset.fromModule(src).uri;

/** A picture that links out: the address opens in a new browsing context. */
export function ImageLink({ url, src, alt, width, height }: ImageLinkProps) {
  return (
    <View cursor="pointer" hoverStyle={{ opacity: 0.75 }}>
      <a href={url} target="_blank" rel="noreferrer" style={{ display: 'flex' }}>
        <img src={addressOf(src)} alt={alt} style={{ width, height }} />
      </a>
    </View>
  );
}
