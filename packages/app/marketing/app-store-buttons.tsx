/*
 * Draws two linked store badges at one fixed height, each as wide as its picture's proportions
 * make it.
 */
import { getSizeFromToken, XStack } from '@ui';
import type { ComponentProps } from 'react';

import { EAppStoreLink } from './app-store-link';
import { ImageLink } from './image-link';

/**
 * `ImageLink` takes its height as a plain number, so the token is resolved here; 40 is used when
 * the lookup gives null or undefined.
 */
const BADGE_HEIGHT = getSizeFromToken('$icon3xl') ?? 40;

/** Both store badges in a row; the caller's stack properties go to the row. */
export function AppStoreButtons(props: ComponentProps<typeof XStack>) {
  // The caller's properties are spread last, so they win over the gap and alignment set here.
  return (
    <XStack gap="$spaceMd" alignItems="center" {...props}>
      <ImageLink
        url={EAppStoreLink.APPLE}
        src={require('@app/assets/marketing/badge-app-store.png')}
        alt="app store"
        width="auto"
        height={BADGE_HEIGHT}
      />
      <ImageLink
        url={EAppStoreLink.GOOGLE}
        src={require('@app/assets/marketing/badge-google-play.png')}
        alt="google play"
        width="auto"
        height={BADGE_HEIGHT}
      />
    </XStack>
  );
}
