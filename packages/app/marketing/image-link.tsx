import { View } from '@ui';
import { useState } from 'react';
import { Linking } from 'react-native';

import { LOG } from '@base/logger';
import { ImageView } from '@platform/image-view';

import type { ImageLinkProps } from './image-link-props';

/** On phones a press hands the address to the system, which opens the browser or the store. */
export function ImageLink({ url, src, alt, width, height }: ImageLinkProps) {
  // "auto" keeps the picture's own proportions, known once it has loaded.
  const [aspectRatio, setAspectRatio] = useState(1);
  const open = () => {
    Linking.openURL(url).catch((error: unknown) => LOG.error(`Could not open ${url}`, error));
  };
  return (
    <View
      role="link"
      aria-label={alt}
      cursor="pointer"
      pressStyle={{ opacity: 0.75 }}
      onPress={open}
    >
      <ImageView
        source={src}
        alt={alt}
        contentFit="contain"
        style={{
          width: width === 'auto' ? undefined : width,
          height,
          aspectRatio: width === 'auto' ? aspectRatio : undefined,
        }}
        onLoad={(size) => {
          if (size.width > 0 && size.height > 0) setAspectRatio(size.width / size.height);
        }}
      />
    </View>
  );
}
