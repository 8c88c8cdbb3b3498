/*
 * Stacks the sections of the tab's second layout in one centred column, from the person picker
 * down to the profection card. The active person is read here for the guard and the "All about"
 * heading; no section is handed a person. The link between the picker and what follows is
 * therefore the shared people context, not props. The insight groups are a fixed list and stay the
 * same when the person changes.
 */
import { H8, TODAY_SCREEN_MAX_WIDTH, useMedia, YStack } from '@ui';

import { ElementModalityCarousel } from '@app/astrology/element-modality-carousel';
import { ENavbarTabName } from '@app/core/navbar';
import { InsightsCarousel } from '@app/insights/insights-carousel';
import { NavbarLayout } from '@app/navbar/navbar-layout';
import { usePeople } from '@app/people/people-provider';
import { EFamilyDynamicsVariant } from '@app/session/ux-store';

import { FamilyCarousel } from './family-carousel';
import { FamilyDynamics } from './family-dynamics';
import { FamilyMemberOverview } from './family-member-overview';
import { PersonHighlightedGuides } from './person-highlighted-guides';
import { ProfectionInsights } from './profection-insights';
import { SYNASTRY_MOCK_INSIGHTS } from './synastry-mock-insights';

/** The Family tab's second layout, centred on one family member at a time. */
export function FamilyScreenV2() {
  const { activePerson } = usePeople();
  const { gtMobile } = useMedia();
  // Follows the hooks so their order holds, and makes the name below readable without a null
  // check.
  if (!activePerson) return null;

  // The variant tells the pair form that it sits on this tab and not on the dynamics screen. Group
  // titles are the React keys, so two groups with one title would clash. Bottom padding is left on
  // here, while the side padding is dropped on narrow screens.
  return (
    <NavbarLayout
      currentTab={ENavbarTabName.FAMILY}
      backgroundColor="$cream5"
      disablePadding={!gtMobile}
    >
      <YStack
        width="100%"
        alignItems="center"
        $gtMobile={{ width: TODAY_SCREEN_MAX_WIDTH, alignSelf: 'center' }}
      >
        <FamilyCarousel />
        <FamilyMemberOverview />
        <ElementModalityCarousel />
        <FamilyDynamics variant={EFamilyDynamicsVariant.FAMILY_SCREEN} />
        <PersonHighlightedGuides />
        <YStack width="100%" gap="$spaceLg" paddingVertical="$spaceLg">
          <H8 italic>{`All about ${activePerson.name}`}</H8>
          {SYNASTRY_MOCK_INSIGHTS.map((group) => (
            <InsightsCarousel key={group.title} insights={group} />
          ))}
        </YStack>
        <ProfectionInsights />
      </YStack>
    </NavbarLayout>
  );
}
