/*
 * Mounts tab screens in an expo-router stack and checks what a press on a navbar item leaves
 * behind. Each case pushes its route above "/insights" and finds the items by their test ids. The
 * press cases then compare the session store, the UX store and the stack with a table row, and the
 * last group checks only how the items are drawn.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { ENavbarTabName, NAVBAR_ROUTE_MAP } from '@app/core/navbar';
import { useLvSession } from '@app/session/lv-session-store';
import { ETodayTab, useUx } from '@app/session/ux-store';
import { TodayScreen } from '@app/today/today-screen';
import { tapAsPhone } from '@ui/testing';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import { FrameProviders, framedScreen, stackOf } from './navbar-fixtures';

const { TODAY, CHARTS, FAMILY, ACCOUNT } = ENavbarTabName;
const SUN_IN_LEO = { entity: EEntity.SUN, sign: ESign.LEO };

/**
 * Two of the Family screens sit under paths other than "/family" yet pass FAMILY as their current
 * tab. They separate the highlighted tab from the active route, which the press handler treats as
 * two different things.
 */
const ROUTES = {
  _layout: () => (
    <FrameProviders>
      <Stack />
    </FrameProviders>
  ),
  // The screen below every case, so a reset shows as the loss of it.
  '(auth)/insights': () => <Text>Insights</Text>,
  '(auth)/today': TodayScreen,
  '(auth)/charts': framedScreen(CHARTS, 'Charts'),
  '(auth)/family': framedScreen(FAMILY, 'Family'),
  '(auth)/family-dynamics': framedScreen(FAMILY, 'Family Dynamics'),
  '(auth)/guides-pdf-viewer': framedScreen(FAMILY, 'Guide'),
  '(auth)/settings/index': framedScreen(ACCOUNT, 'Settings'),
};

/** `route` pushed above "/insights". */
function renderOn(route: Href) {
  const view = renderRouter(ROUTES, { initialUrl: '/insights' });
  // The push needs act so that the pushed screen is mounted before a case looks for its items.
  // From here the stack holds two screens, the count that 'none' expects to find unchanged.
  act(() => router.push(route));
  return view;
}

const tabItem = (tab: ENavbarTabName) => screen.getByTestId(`tab-${tab.toLowerCase()}`);
const opacityOf = (node: ReturnType<typeof tabItem>) =>
  StyleSheet.flatten(node.props.style).opacity;

beforeEach(() => {
  // Both seeds differ from what a press can write, null and TODAY, so a skipped write and a
  // performed one give different results. Setting them before each test also undoes what the
  // previous case wrote, since the stores are shared.
  useLvSession.setState({ activeInterpretation: SUN_IN_LEO });
  useUx.setState({ activeTodayTab: ETodayTab.THIS_WEEK });
});

describe('Navbar: a press', () => {
  type Navigation = 'none' | 'reset' | 'push';
  // Where each kind of navigation leaves the stack: the pathname and how many screens it holds.
  const STACK_AFTER: Record<Navigation, (route: Href, tabRoute: string) => [string, number]> = {
    // Starting from two screens, 'none' keeps both, 'reset' leaves the tab's route alone with
    // "/insights" gone, and 'push' adds settings as a third.
    none: (route) => [String(route), 2],
    reset: (_, tabRoute) => [tabRoute, 1],
    push: () => ['/settings', 3],
  };

  it.each<[ENavbarTabName, Href, ENavbarTabName, boolean, boolean, Navigation]>([
    // current tab, route, pressed, interpretation cleared, Today tab set, navigation
    [TODAY, '/today', TODAY, true, true, 'none'],
    [CHARTS, '/charts', CHARTS, false, false, 'none'],
    [CHARTS, '/charts', FAMILY, false, false, 'reset'],
    [CHARTS, '/charts', TODAY, false, true, 'reset'],
    [CHARTS, '/charts', ACCOUNT, false, false, 'push'],
    [FAMILY, '/family', CHARTS, true, false, 'reset'],
    [FAMILY, '/family', FAMILY, true, false, 'none'],
    [FAMILY, '/family-dynamics', FAMILY, true, false, 'reset'],
    [FAMILY, '/guides-pdf-viewer', FAMILY, true, false, 'reset'],
    [ACCOUNT, '/settings', ACCOUNT, true, false, 'push'],
  ])(
    '%s on %s, pressing %s: interpretation cleared %s, Today tab set %s, navigation %s',
    (currentTab, route, pressed, cleared, todayTabSet, navigation) => {
      const view = renderOn(route);
      // Guards the table itself: the route must really have mounted a navbar with the row's
      // current tab before the press means anything.
      expect(opacityOf(tabItem(currentTab))).toBe(1);

      tapAsPhone(tabItem(pressed));

      expect(useLvSession.getState().activeInterpretation).toEqual(cleared ? null : SUN_IN_LEO);
      expect(useUx.getState().activeTodayTab).toBe(
        todayTabSet ? ETodayTab.TODAY : ETodayTab.THIS_WEEK,
      );
      // Pathname and depth are compared together because the path alone can't tell some outcomes
      // apart. Pressing ACCOUNT on "/settings" keeps the pathname, and only the depth going from 2
      // to 3 shows the push.
      expect([view.getPathname(), stackOf(view).length]).toEqual(
        STACK_AFTER[navigation](route, NAVBAR_ROUTE_MAP[pressed]),
      );
    },
  );

  it('ACCOUNT leaves the tab screen below settings, so back returns to it', () => {
    const view = renderOn('/family');
    tapAsPhone(tabItem(ACCOUNT));
    expect(stackOf(view)).toEqual(['(auth)/insights', '(auth)/family', '(auth)/settings/index']);

    act(() => router.back());
    expect(view.getPathname()).toBe('/family');
    expect(screen.getByText('Family')).toBeTruthy();
  });
});

describe('Navbar: the items', () => {
  it.each<[Href, ENavbarTabName, string]>([
    ['/today', TODAY, 'Today'],
    ['/charts', CHARTS, 'Charts'],
    ['/family', FAMILY, 'Family'],
    ['/settings', ACCOUNT, 'Settings'],
  ])(
    'on %s: %s at full opacity, the others at half, beside the content',
    (route, active, title) => {
      renderOn(route);
      const tabs = [TODAY, CHARTS, FAMILY, ACCOUNT];
      expect(
        screen.getAllByText(/^(TODAY|CHARTS|FAMILY|ACCOUNT)$/).map((n) => n.props.children),
      ).toEqual(tabs);
      // Icon and label dim together.
      const shown = tabs.map((tab) => [opacityOf(tabItem(tab)), opacityOf(screen.getByText(tab))]);
      // On "/charts" the expected list is [0.5, 0.5], [1, 1], [0.5, 0.5], [0.5, 0.5], each pair
      // being the icon's opacity and then the label's.
      expect(shown).toEqual(tabs.map((tab) => (tab === active ? [1, 1] : [0.5, 0.5])));
      expect(screen.getByText(title)).toBeTruthy();
    },
  );
});
