/*
 * Draws a centred title with one pressable mark at its side, a chevron on the left or a close mark
 * on the right. Both marks run the same leave step, which goes back in the history unless the
 * caller forces a route. The marks are positioned absolutely, so they take no room in the row and
 * the title stays centred whichever is shown.
 */
import { View } from '@tamagui/core';
import { XStack } from '@tamagui/stacks';
import type { Href } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';

import { ETestID } from '../toast/test-id';
import { useUnifiedRouter } from '@base/use-unified-router';

import { GeneralIcon } from '../icons/general-icon';
import { EGeneralIcon } from '../icons/general-icons';
import { LineIcon } from '../icons/line-icon';
import { CalloutText } from '../text/callout-text';
import { Text } from '../text/text';
import { colorValue } from '../tokens/color-value';

type BackBannerProps = {
  title: string;
  /**
   * Colours the chevron and its label; the close mark is a fixed picture and ignores it.
   */
  iconColor?: string;
  /**
   * Drawn beside the chevron only, so it has no effect together with showXIcon.
   */
  iconLabel?: string;
  showXIcon?: boolean;
  forcedRoute?: Href;
  /**
   * Only the exact value 'push' pushes; anything else, or leaving it out, replaces. Without
   * forcedRoute it is not read at all.
   */
  forcedRouteMethod?: string;
};

/** The title bar of the people pages, with a way back: a chevron, or a close mark. */
export default function BackBanner({
  title,
  iconColor = '$chocolate5',
  iconLabel,
  showXIcon = false,
  forcedRoute,
  forcedRouteMethod,
}: BackBannerProps) {
  const { back, push, replace } = useUnifiedRouter();
  // From / → /page, a forced /settings leaves / → /settings when replaced, but / → /page →
  // /settings when pushed, so a later back returns to this page only after a push.
  const leave = () => {
    if (!forcedRoute) back();
    else if (forcedRouteMethod === 'push') push(forcedRoute);
    else replace(forcedRoute);
  };
  return (
    <XStack marginTop="$spaceXl" alignItems="center" justifyContent="center">
      {showXIcon ? null : (
        <XStack
          role="button"
          position="absolute"
          left={0}
          height="$sizeXxl"
          minWidth="$size8xl"
          alignItems="center"
          cursor="pointer"
          onPress={leave}
        >
          <View testID={ETestID.CHEVRON_LEFT} justifyContent="center">
            <LineIcon icon={ChevronLeft} color={iconColor} size="$iconMd" />
          </View>
          {iconLabel ? <Text color={colorValue(iconColor) as never}>{iconLabel}</Text> : null}
        </XStack>
      )}
      <CalloutText textAlign="center" flexShrink={1} maxWidth="80%">
        {title}
      </CalloutText>
      {showXIcon ? (
        <View
          role="button"
          position="absolute"
          right={0}
          height="$sizeXxl"
          justifyContent="center"
          cursor="pointer"
          onPress={leave}
        >
          <GeneralIcon
            asset={EGeneralIcon.X_BROWN_BACKGROUND}
            width="$iconXl"
            height="$iconXl"
            marginRight="$spaceSm"
          />
        </View>
      ) : null}
    </XStack>
  );
}
