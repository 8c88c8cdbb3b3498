/*
 * Frames a page's header and body in one of two ways: a scrolling column on devices and narrow web
 * windows, or a row with an optional picture beside the content on wide web windows. The props are
 * handed on whole, and the chosen layout reads the ones it knows and applies its own defaults. In
 * both, the body passes through one shared switch that puts the loading animation in place of the
 * children, while the header stays visible.
 */
import { isWeb, useMedia, View } from '@tamagui/core';
import { ScrollView } from '@tamagui/scroll-view';
import { YStack } from '@tamagui/stacks';
import type { ReactNode } from 'react';

import { useSafeArea } from '../layout/safe-area-provider';

import { LoadingAnimation } from '../loading/loading-animation';
import { CloudBackground } from '../pictures/cloud-background';
import { Picture } from '../pictures/picture';
import type { EPicture } from '../pictures/pictures';
import {
  SAFE_AREA_PADDING_BOTTOM,
  SAFE_AREA_PADDING_TOP,
  WEB_PEOPLE_INFO_MAX_WIDTH,
} from '../tokens/layout-constants';
import { MARKETING_NAV_TOTAL_HEIGHT } from './marketing-nav-constants';
import { MarketingNav } from './top-navigation';

type PeopleInfoLayoutProps = {
  isLoading: boolean;
  isFullScreenHeight?: boolean;
  /**
   * Read by the device layout alone; the wide web layout draws its clouds whatever this says.
   */
  hasCloudBg?: boolean;
  /**
   * Fills the second half of the wide web row; left out, the content column takes the full width.
   */
  webLayoutImage?: EPicture;
  webShowNavbar?: boolean;
  webEnforceMaxWidth?: boolean;
  alignTop?: boolean;
  zIndexBackgroundImages?: boolean;
  header?: ReactNode;
  children?: ReactNode;
};

/** The page of the sign-in, onboarding, person and settings screens. */
export function PeopleInfoLayout(props: PeopleInfoLayoutProps) {
  // The hook runs before the isWeb test, so the order of hooks is the same on each render.
  const { gtMobile } = useMedia();
  // Crossing the breakpoint changes the component type, so React mounts the header and children
  // anew; state that has to outlive a window resize belongs above this component.
  return isWeb && gtMobile ? <WideWebLayout {...props} /> : <DeviceLayout {...props} />;
}

/**
 * The children are not mounted while isLoading is true, so state they hold starts afresh when
 * loading ends.
 */
function Body({ isLoading, children }: { isLoading: boolean; children?: ReactNode }) {
  return isLoading ? <LoadingAnimation /> : children;
}

/**
 * Kept outside the component so the scroll view gets the same style object on each render.
 */
const FULL_HEIGHT_CONTENT = { flexGrow: 1 } as const;

function DeviceLayout({
  isLoading,
  isFullScreenHeight = true,
  hasCloudBg = true,
  zIndexBackgroundImages = true,
  header,
  children,
}: PeopleInfoLayoutProps) {
  // Throws when no SafeAreaProvider is above. The top inset pads the page on native; the web uses
  // the fixed padding constants instead.
  const { insets } = useSafeArea();
  return (
    <YStack
      testID="people-info-page"
      flex={1}
      marginBottom="$space4xl"
      backgroundColor={isWeb && hasCloudBg ? 'transparent' : '$cream5'}
      paddingTop={isWeb ? SAFE_AREA_PADDING_TOP : insets.top}
      paddingBottom={isWeb ? SAFE_AREA_PADDING_BOTTOM : 0}
    >
      {hasCloudBg ? <CloudBackground zIndexBackground={zIndexBackgroundImages} /> : null}
      <YStack flex={1} paddingHorizontal="$spaceXl" paddingTop="$spaceXl" rowGap="$spaceXl">
        {header}
        {/* The content grows to the scroll view's height, so the body has room to fill. */}
        <ScrollView
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          contentContainerStyle={isFullScreenHeight ? FULL_HEIGHT_CONTENT : undefined}
        >
          <YStack
            testID="people-info-body"
            marginTop="$spaceXl"
            // Grows from its content's height, so a long form still scrolls to its end.
            flexGrow={isFullScreenHeight ? 1 : undefined}
          >
            <Body isLoading={isLoading}>{children}</Body>
          </YStack>
        </ScrollView>
      </YStack>
    </YStack>
  );
}

/**
 * The navigation bar is positioned absolutely and takes no room, so the column's top padding keeps
 * the content below it; that padding stays when webShowNavbar is false. Both halves have flex 1 on
 * a zero basis, so a row 1400 wide splits into 700 and 700 whatever they hold.
 */
function WideWebLayout({
  isLoading,
  webLayoutImage,
  webShowNavbar = true,
  webEnforceMaxWidth = true,
  alignTop = false,
  zIndexBackgroundImages = true,
  header,
  children,
}: PeopleInfoLayoutProps) {
  return (
    <View flex={1} flexDirection="row" overflow="hidden">
      <YStack
        flex={1}
        flexBasis={0}
        justifyContent="flex-start"
        paddingVertical="$spaceXxl"
        paddingTop={MARKETING_NAV_TOTAL_HEIGHT}
      >
        <CloudBackground zIndexBackground={zIndexBackgroundImages} />
        {webShowNavbar ? <MarketingNav isOpaqueBg /> : null}
        <YStack
          marginHorizontal="auto"
          rowGap="$spaceSm"
          maxWidth={webEnforceMaxWidth ? WEB_PEOPLE_INFO_MAX_WIDTH : undefined}
        >
          <View width={WEB_PEOPLE_INFO_MAX_WIDTH} alignSelf="center">
            {header}
          </View>
          <YStack paddingTop="$spaceXl" marginVertical={alignTop ? undefined : 'auto'}>
            <Body isLoading={isLoading}>{children}</Body>
          </YStack>
        </YStack>
      </YStack>
      {webLayoutImage ? (
        <View flex={1} flexBasis={0} alignItems="center" justifyContent="center">
          <Picture
            asset={webLayoutImage}
            width="100%"
            height="100%"
            position="absolute"
            top={0}
            right={0}
            overflow="hidden"
            {...(zIndexBackgroundImages ? { zIndex: '$zBackground' } : {})}
          />
        </View>
      ) : null}
    </View>
  );
}
