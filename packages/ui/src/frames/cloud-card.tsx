import { useMedia, type ColorTokens, type SpaceTokens } from '@tamagui/core';
import { XStack, YStack } from '@tamagui/stacks';
import type { ComponentProps, ReactNode } from 'react';

import { RoundCloseButton } from '../buttons/round-close-button';
import { CloudBackground } from '../pictures/cloud-background';
import { Badge } from '../text/badge';
import { WEB_PEOPLE_INFO_MAX_WIDTH } from '../tokens/layout-constants';

type CloudCardProps = {
  badge: ComponentProps<typeof Badge>;
  onClose: () => void;
  /** The page's colour behind the clouds; without it the screen's own shows. */
  pageColor?: ColorTokens;
  padding?: SpaceTokens;
  children: ReactNode;
};

/**
 * A cream card centred over the clouds, headed by a badge and the round close mark: the short
 * pages that stand in a road (deleting the account, removing a person, the birth-time note).
 */
export function CloudCard({
  badge,
  onClose,
  pageColor,
  padding = '$spaceXl',
  children,
}: CloudCardProps) {
  const { gtMobile } = useMedia();
  return (
    <YStack
      flex={1}
      justifyContent="center"
      paddingHorizontal="$spaceXl"
      // Its own stacking layer, so the clouds (drawn at z-index -1) lie above the page colour.
      {...(pageColor && { zIndex: 0, backgroundColor: pageColor })}
    >
      <CloudBackground />
      <YStack
        backgroundColor="$cream5"
        padding={padding}
        gap="$spaceXl"
        width="100%"
        alignSelf="center"
        maxWidth={gtMobile ? WEB_PEOPLE_INFO_MAX_WIDTH : undefined}
      >
        <XStack alignItems="center" justifyContent="space-between" gap="$spaceMd">
          <Badge {...badge} />
          <RoundCloseButton onPress={onClose} />
        </XStack>
        {children}
      </YStack>
    </YStack>
  );
}
