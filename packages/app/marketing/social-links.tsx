/*
 * Draws a row of picture links from a fixed list, leaving the opening of an address to
 * `ImageLink`.
 */
import { XStack } from '@ui';

import { ESocialLink } from '@app/core/social-link';

import { ImageLink } from './image-link';

/**
 * Used for both width and height, so the space for a picture is known before it loads.
 */
const ROUNDEL = 40;

/**
 * `alt` is also the React key, so it must differ between entries.
 */
const LINKS = [
  {
    url: ESocialLink.FACEBOOK,
    src: require('@app/assets/marketing/social-facebook.png'),
    alt: 'Facebook',
  },
  {
    url: ESocialLink.TIKTOK,
    src: require('@app/assets/marketing/social-tiktok.png'),
    alt: 'Tiktok',
  },
  {
    url: ESocialLink.INSTAGRAM,
    src: require('@app/assets/marketing/social-instagram.png'),
    alt: 'Instagram',
  },
];

/** The product's pages on the three networks. */
export function SocialLinks() {
  return (
    <XStack gap="$spaceMd">
      {LINKS.map(({ url, src, alt }) => (
        <ImageLink key={alt} url={url} src={src} alt={alt} width={ROUNDEL} height={ROUNDEL} />
      ))}
    </XStack>
  );
}
