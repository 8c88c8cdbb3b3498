import { DynamicSafeAreaView, lunaverColors, ScrollView, useSafeArea, View, YStack } from '@ui';
import type { ReactNode, Ref } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { StickyAudioPlayer } from '@app/audio-player/sticky-audio-player';
import { NAVBAR_SIZE, type ENavbarTabName } from '@app/core/navbar';
import { ERouteAuthOnly } from '@app/core/routes';

import { Navbar } from './navbar';

type PaletteColor = keyof typeof lunaverColors;

export type NavbarLayoutProps = {
  /** The tab drawn as active. */
  currentTab: ENavbarTabName;
  /** A palette colour as a token, such as "$cream5". */
  backgroundColor?: `$${PaletteColor}`;
  disableScroll?: boolean;
  /** No top inset above the content. */
  disablePadding?: boolean;
  /** No room for the navbar below the content. */
  disableBottomPadding?: boolean;
  /** Stays above the scroll area. */
  header?: ReactNode;
  children?: ReactNode;
  /** The scroll view, for screens that scroll their content themselves. */
  ref?: Ref<ScrollView>;
};

const paletteColor = (token: `$${PaletteColor}`): string =>
  lunaverColors[token.slice(1) as PaletteColor];

/** The frame of a signed-in tab screen: header, scrolling content, navbar and mini player. */
export function NavbarLayout({
  currentTab,
  backgroundColor = '$cream5',
  disableScroll = false,
  disablePadding = false,
  disableBottomPadding = false,
  header,
  children,
  ref,
}: NavbarLayoutProps) {
  const { insets } = useSafeArea();
  const { activeRoute } = useUnifiedRouter();

  return (
    <DynamicSafeAreaView backgroundColorInput={paletteColor(backgroundColor)}>
      <YStack flex={1} backgroundColor={backgroundColor}>
        {header}
        <ScrollView
          ref={ref}
          flex={1}
          scrollEnabled={!disableScroll}
          contentContainerStyle={{ paddingTop: disablePadding ? 0 : insets.top }}
        >
          <View>{children}</View>
          {disableBottomPadding ? null : <View height={NAVBAR_SIZE} />}
        </ScrollView>
        <Navbar currentTab={currentTab} />
      </YStack>
      {/* The player screen is the player: no mini player over it. */}
      {activeRoute === ERouteAuthOnly.AUDIO_PLAYER ? null : <StickyAudioPlayer />}
    </DynamicSafeAreaView>
  );
}
