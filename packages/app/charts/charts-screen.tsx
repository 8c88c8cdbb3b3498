import {
  GradientOverlayWrapper,
  RouteBackArrow,
  SAFE_AREA_PADDING_TOP,
  useMedia,
  useWindowDimensions,
  XStack,
  YStack,
  type ScrollView,
} from '@ui';
import { useRef, useState } from 'react';

import { usePlatform } from '@base/use-platform';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { ChartInterpretations } from '@app/astrology/chart-interpretations';
import { Header } from '@app/astrology/header';
import { NatalChart } from '@app/astrology/lazy-natal-chart';
import { NATAL_CHART_CONTAINER_ID, NatalChartProvider } from '@app/astrology/natal-chart-provider';
import {
  EInterpretationAccessControlVariant,
  EInterpretationDesignVariant,
} from '@app/astrology/natal-chart-variants';
import { ENavbarTabName, NAVBAR_SIZE } from '@app/core/navbar';
import { NavbarLayout } from '@app/navbar/navbar-layout';
import { usePeople } from '@app/people/people-provider';
import { useUser } from '@app/session/user-context';
import { useUx } from '@app/session/ux-store';
import { trackViewedContent } from '@app/tracking/tracking';

/** The Charts tab: the active person's wheel and the interpretation of each chart point. */
export function ChartsScreen() {
  const scrollRef = useRef<ScrollView>(null);
  const { activePerson } = usePeople();
  const { user, userId } = useUser();
  const { previousRoute } = useUnifiedRouter();
  const isHeaderDropdownVisible = useUx((state) => state.isHeaderDropdownVisible);
  const { gtMobile } = useMedia();
  const { isWeb } = usePlatform();
  const { width: windowWidth } = useWindowDimensions();
  const [isViewed, setIsViewed] = useState(false);
  const email = user?.email;

  // Once per screen instance, for the person active when it first can be sent: a later switch
  // in the header sends nothing.
  useUnifiedEffect(() => {
    if (!activePerson || !email || !userId || isViewed) return;
    void trackViewedContent({
      email,
      description: `Natal chart viewed for ${activePerson.name}`,
    });
    setIsViewed(true);
  }, [activePerson, email, userId, isViewed]);

  // The Family tab and the family-dynamics screen both push this screen.
  const backArrow = previousRoute?.includes('/family') ? (
    <RouteBackArrow backgroundColor="$cream5" zIndex={10} />
  ) : null;

  const wheel = <NatalChart key={activePerson?.id} />;
  const rows = (
    <ChartInterpretations
      scrollRef={scrollRef}
      interpretationAccessControlVariant={EInterpretationAccessControlVariant.FULL_ACCESS}
      interpretationDesignVariant={EInterpretationDesignVariant.CHARTS}
    />
  );
  const isWide = isWeb && gtMobile;
  const paneWidth = (windowWidth - NAVBAR_SIZE) / 2;

  // On a wide window the wheel's pane sits outside the scroll view, whose web layer gives its
  // content a transform that would carry a fixed element along. It ends above the navbar, which
  // runs along the bottom.
  const chartPane = isWide ? (
    <YStack
      id={NATAL_CHART_CONTAINER_ID}
      position={'fixed' as 'absolute'}
      top={SAFE_AREA_PADDING_TOP}
      bottom={NAVBAR_SIZE}
      left={NAVBAR_SIZE}
      width={paneWidth}
      // Above the scroll view, which spans the window and comes later in the page.
      zIndex={1}
    >
      <Header />
      <GradientOverlayWrapper isOverlaid={isHeaderDropdownVisible}>{wheel}</GradientOverlayWrapper>
    </YStack>
  ) : null;

  return (
    <NatalChartProvider person={activePerson}>
      <NavbarLayout
        currentTab={ENavbarTabName.CHARTS}
        ref={scrollRef}
        disablePadding={!gtMobile}
        header={
          backArrow || chartPane ? (
            <>
              {backArrow}
              {chartPane}
            </>
          ) : null
        }
      >
        {isWide ? (
          <YStack marginLeft={NAVBAR_SIZE + paneWidth} width={paneWidth}>
            <GradientOverlayWrapper isOverlaid={isHeaderDropdownVisible}>
              {rows}
            </GradientOverlayWrapper>
          </YStack>
        ) : (
          <>
            <Header />
            <GradientOverlayWrapper isOverlaid={isHeaderDropdownVisible}>
              <YStack>
                {/* A row: the wheel's frame grows along its parent's main axis, and in this
                    column of unset height that would leave it none. */}
                <XStack justifyContent="center">{wheel}</XStack>
                {rows}
              </YStack>
            </GradientOverlayWrapper>
          </>
        )}
      </NavbarLayout>
    </NatalChartProvider>
  );
}
