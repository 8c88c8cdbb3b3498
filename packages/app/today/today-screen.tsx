/*
 * Keeps the Today screen's state together: it picks an active person when there is none, reports
 * viewed tabs and places the switcher above the body. The active tab lives in the UX store, which
 * others can write too, while the viewed flag and the scroll ref belong to this instance. A
 * switcher press stores the tab, clears the flag and scrolls up; the effect then sends one event
 * and sets the flag again.
 */
import {
  LoadingAnimation,
  RouteBackArrow,
  TODAY_SCREEN_MAX_WIDTH,
  useMedia,
  YStack,
  type ScrollView,
} from '@ui';
import { useCallback, useRef, useState } from 'react';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { ENavbarTabName } from '@app/core/navbar';
import { ERouteAuthOnly } from '@app/core/routes';
import { NavbarLayout } from '@app/navbar/navbar-layout';
import { usePeople } from '@app/people/people-provider';
import { useUser } from '@app/session/user-context';
import { ETodayTab, useUx } from '@app/session/ux-store';
import { trackViewedContent } from '@app/tracking/tracking';

import { ELvPersonaType } from '@contract/people/person-vocabulary';
import { TodayAllTabs } from './today-all-tabs';
import { TodayHeader } from './today-header';

/** "/today": the active person's four period tabs under the tab switcher. */
export function TodayScreen() {
  const scrollRef = useRef<ScrollView>(null);
  const { user, userId } = useUser();
  const { people, activePerson, setActivePerson } = usePeople();
  const activeTodayTab = useUx((state) => state.activeTodayTab);
  const setActiveTodayTab = useUx((state) => state.setActiveTodayTab);
  const { previousRoute } = useUnifiedRouter();
  const { gtMobile } = useMedia();
  // Per screen instance: a return to this screen sends nothing, a press in the switcher does.
  const [isViewed, setIsViewed] = useState(false);
  const email = user?.email;

  // Takes the first parent in list order. With no parent nobody becomes active and the loading
  // animation stays.
  useUnifiedEffect(() => {
    if (activePerson) return;
    const parent = people?.find((person) => person.personaType === ELvPersonaType.PARENT);
    if (parent) setActivePerson(parent);
  }, [activePerson, people, setActivePerson]);

  // The flag is a dependency, so pressing the tab already shown still reports: true becomes false,
  // the effect sends, and it is true again. Until the address and the id are known the flag stays
  // false, so the opening report waits for them.
  useUnifiedEffect(() => {
    if (!email || !userId || isViewed) return;
    void trackViewedContent({ email, description: `Today screen tab ${activeTodayTab} viewed` });
    setIsViewed(true);
  }, [activeTodayTab, email, userId, isViewed]);

  // Only the switcher reports and scrolls: the navbar's TODAY press changes the tab alone.
  const handleTodayTabChange = useCallback(
    (tab: ETodayTab) => {
      setActiveTodayTab(tab);
      setIsViewed(false);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    [setActiveTodayTab],
  );

  // The Family tab and the family-dynamics screen both open Whole Sky from below this screen.
  const showBackArrow =
    activeTodayTab === ETodayTab.WHOLE_SKY && !!previousRoute?.includes(ERouteAuthOnly.FAMILY);

  // The switcher sits in the header, outside the person check, so it keeps working while the body
  // loads.
  return (
    <NavbarLayout
      currentTab={ENavbarTabName.TODAY}
      ref={scrollRef}
      disablePadding={!gtMobile}
      header={
        <YStack>
          {showBackArrow ? <RouteBackArrow alignSelf="flex-start" /> : null}
          <TodayHeader handleTodayTabChange={handleTodayTabChange} />
        </YStack>
      }
    >
      {activePerson && user ? (
        <YStack width="100%" $gtMobile={{ width: TODAY_SCREEN_MAX_WIDTH, alignSelf: 'center' }}>
          <TodayAllTabs insights={activePerson.insights} scrollRef={scrollRef} />
        </YStack>
      ) : (
        <LoadingAnimation />
      )}
    </NavbarLayout>
  );
}
