import { View } from '@tamagui/core';
import { XStack } from '@tamagui/stacks';
import type { Href } from 'expo-router';

import { useUnifiedRouter } from '@base/use-unified-router';

import { Link } from '../text/link';
import { Sparkle } from '../pictures/sparkle';
import {
  EMarketingNavLayer,
  MARKETING_BANNER_HEIGHT,
  MARKETING_NAV_HEIGHT,
  MARKETING_NAV_LINKS,
} from './marketing-nav-constants';

/** The marketing pages' navigation bar: a banner strip, then the links, fixed at the top. */
export function MarketingNav({ isOpaqueBg = false }: { isOpaqueBg?: boolean }) {
  const { push } = useUnifiedRouter();
  return (
    <View
      position="absolute"
      top={0}
      left={0}
      right={0}
      zIndex={EMarketingNavLayer.NAV}
      backgroundColor={isOpaqueBg ? '$cream5' : 'transparent'}
    >
      <View height={MARKETING_BANNER_HEIGHT} backgroundColor="$chocolate5" />
      <XStack
        height={MARKETING_NAV_HEIGHT}
        alignItems="center"
        justifyContent="flex-end"
        gap="$spaceXl"
        paddingHorizontal="$spaceXl"
      >
        {MARKETING_NAV_LINKS.map(({ title, href, hasSparkles }) => (
          <XStack key={href} alignItems="center" gap="$spaceXs">
            {hasSparkles ? <Sparkle /> : null}
            {/* Only "/log-in" of these is a route of this app; the others open the not-found screen. */}
            <Link onPress={() => push(href as Href)}>{title}</Link>
          </XStack>
        ))}
      </XStack>
    </View>
  );
}

export const TopNavigation = MarketingNav;
