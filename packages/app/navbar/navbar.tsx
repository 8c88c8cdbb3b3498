/*
 * Draws the row of tab items and decides what a press on each one does. The navbar passes the
 * screen's tab to every item; the item combines it with the active route from the router and with
 * setters from two stores, then hands a finished opacity and press handler to a memoized view.
 * Store writes come before navigation in the handler.
 */
import { EGeneralIcon, GeneralIcon, Text, View, XStack, YStack } from '@ui';
import { memo, useCallback, useEffect, useRef } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ENavbarTabName, NAVBAR_ROUTE_MAP, NAVBAR_SIZE } from '@app/core/navbar';
import { useLvSession } from '@app/session/lv-session-store';
import { ETodayTab, useUx } from '@app/session/ux-store';

/**
 * The Record type makes a tab without an icon a compile error, whereas TAB_ORDER has no such check
 * and must be extended by hand.
 */
const NAVBAR_ICON: Record<ENavbarTabName, EGeneralIcon> = {
  [ENavbarTabName.TODAY]: EGeneralIcon.MOON_WHITE,
  [ENavbarTabName.CHARTS]: EGeneralIcon.PIE_CHART,
  [ENavbarTabName.FAMILY]: EGeneralIcon.LEAF,
  [ENavbarTabName.ACCOUNT]: EGeneralIcon.HAMBURGER_TOGGLE,
};

const TAB_ORDER = [
  ENavbarTabName.TODAY,
  ENavbarTabName.CHARTS,
  ENavbarTabName.FAMILY,
  ENavbarTabName.ACCOUNT,
] as const;

const ACTIVE_OPACITY = 1;
const INACTIVE_OPACITY = 0.5;

type NavbarIconProps = { tab: ENavbarTabName; opacity: number };

/**
 * The props are two primitives, so memo's shallow comparison skips the redraw unless the tab or
 * its opacity changes.
 */
export const NavbarIcon = memo(function NavbarIcon({ tab, opacity }: NavbarIconProps) {
  return (
    <View
      testID={`tab-${tab.toLowerCase()}`}
      alignItems="center"
      justifyContent="center"
      opacity={opacity}
    >
      <GeneralIcon asset={NAVBAR_ICON[tab]} width="$sizeLg" height="$sizeLg" />
    </View>
  );
});

type MemoizedNavbarElemProps = { tab: ENavbarTabName; opacity: number; onPress: () => void };

export const MemoizedNavbarElem = memo(function MemoizedNavbarElem({
  tab,
  opacity,
  onPress,
}: MemoizedNavbarElemProps) {
  return (
    <YStack
      role="button"
      cursor="pointer"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
    >
      <NavbarIcon tab={tab} opacity={opacity} />
      <Text color="$white" fontSize="$bodyXs" opacity={opacity}>
        {tab}
      </Text>
    </YStack>
  );
});

type NavbarElemProps = {
  /** The tab of the screen that draws the navbar. */
  currentTab: ENavbarTabName;
  /** The tab this item opens. */
  tab: ENavbarTabName;
};

export function NavbarElem({ currentTab, tab }: NavbarElemProps) {
  const { activeRoute, push, replaceNavbarRoute } = useUnifiedRouter();
  const setActiveInterpretation = useLvSession((state) => state.setActiveInterpretation);
  const setActiveTodayTab = useUx((state) => state.setActiveTodayTab);

  // The router facade builds replaceNavbarRoute afresh on every render; the press handler
  // reads the latest one, so the item redraws only when what the press decides on changes.
  const replaceNavbarRouteRef = useRef(replaceNavbarRoute);
  // Without a dependency list the effect runs after every commit, so a later press finds the
  // function of the latest committed render.
  useEffect(() => {
    replaceNavbarRouteRef.current = replaceNavbarRoute;
  });

  const onPress = useCallback(() => {
    // The Charts screen keeps its open row, whichever tab is pressed there.
    if (currentTab !== ENavbarTabName.CHARTS) setActiveInterpretation(null);
    if (tab === ENavbarTabName.TODAY) setActiveTodayTab(ETodayTab.TODAY);
    const route = NAVBAR_ROUTE_MAP[tab];
    // Settings goes above the tab screen, so its back step returns there.
    if (tab === ENavbarTabName.ACCOUNT) {
      push(route);
      return;
    }
    // The comparison is with the active route, not with the current tab. On "/family-dynamics" the
    // Family item is already highlighted, yet pressing it still leads to "/family"; on "/family"
    // itself the same press navigates nowhere.
    if (activeRoute !== route) replaceNavbarRouteRef.current(route);
  }, [currentTab, tab, activeRoute, push, setActiveInterpretation, setActiveTodayTab]);

  return (
    <MemoizedNavbarElem
      tab={tab}
      opacity={tab === currentTab ? ACTIVE_OPACITY : INACTIVE_OPACITY}
      onPress={onPress}
    />
  );
}

/**
 * Memo spares the row a redraw when its parent renders with the same tab. The items still follow
 * the router, since each one calls the router hook itself.
 */
export const Navbar = memo(function Navbar({ currentTab }: { currentTab: ENavbarTabName }) {
  return (
    <XStack
      width="100%"
      height={NAVBAR_SIZE}
      backgroundColor="$chocolate5"
      alignItems="center"
      justifyContent="space-evenly"
    >
      {TAB_ORDER.map((tab) => (
        <NavbarElem key={tab} currentTab={currentTab} tab={tab} />
      ))}
    </XStack>
  );
});
