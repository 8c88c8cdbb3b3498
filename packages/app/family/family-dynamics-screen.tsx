/*
 * Draws the dynamics screen as two full-width bands: the pair picker on peach, then one insights
 * carousel for each entry of a fixed list on cream. The active person is read just to decide
 * whether to draw; neither child receives it. Nothing flows from the picker to the carousels, so
 * choosing another pair leaves them as they are.
 */
import { RouteBackArrow, TODAY_SCREEN_MAX_WIDTH, useMedia, YStack } from '@ui';

import { ENavbarTabName } from '@app/core/navbar';
import { InsightsCarousel } from '@app/insights/insights-carousel';
import { NavbarLayout } from '@app/navbar/navbar-layout';
import { usePeople } from '@app/people/people-provider';
import { EFamilyDynamicsVariant } from '@app/session/ux-store';

import { FamilyDynamics } from './family-dynamics';
import { SYNASTRY_MOCK_INSIGHTS } from './synastry-mock-insights';

/**
 * Without `as const`, `alignSelf` would widen to `string` and stop fitting the style prop it is
 * spread into.
 */
const CENTRED_COLUMN = {
  width: '100%',
  maxWidth: TODAY_SCREEN_MAX_WIDTH,
  alignSelf: 'center',
} as const;

/** "/family-dynamics": the chosen pair over the insight groups, the same for every pair. */
export function FamilyDynamicsScreen() {
  const { activePerson } = usePeople();
  const { gtMobile } = useMedia();
  // Placed after both hooks, so React sees the same hook order whether or not someone is active.
  if (!activePerson) return null;

  return (
    <NavbarLayout
      currentTab={ENavbarTabName.FAMILY}
      backgroundColor="$peach5"
      disablePadding={!gtMobile}
      disableBottomPadding
      header={<RouteBackArrow alignSelf="flex-start" />}
    >
      <YStack>
        <YStack width="100%" $gtMobile={CENTRED_COLUMN}>
          <FamilyDynamics variant={EFamilyDynamicsVariant.DYNAMICS_SCREEN} />
        </YStack>
        <YStack backgroundColor="$cream5" paddingVertical="$spaceXxl">
          <YStack
            width="100%"
            gap="$space3xl"
            paddingStart="$spaceXxl"
            $gtMobile={{ ...CENTRED_COLUMN, paddingStart: 0 }}
          >
            {SYNASTRY_MOCK_INSIGHTS.map((group) => (
              <InsightsCarousel key={group.title} insights={group} />
            ))}
          </YStack>
        </YStack>
      </YStack>
    </NavbarLayout>
  );
}
