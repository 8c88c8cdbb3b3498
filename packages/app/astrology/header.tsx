import {
  Button,
  CalloutText,
  DottedRule,
  EButtonVariant,
  EDottedColor,
  H7,
  LineIcon,
  XStack,
  YStack,
} from '@ui';
import ArrowDownRight from 'lucide-react-native/icons/arrow-down-right';
import ArrowUpLeft from 'lucide-react-native/icons/arrow-up-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import { memo } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { EHeaderVariant, useUx } from '@app/session/ux-store';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';

import { EEntity } from '@contract/astrology/entity';
import { EEntityColor } from '@contract/astrology/entity-color';
import type { Person } from '@contract/people/person';
import { ELvPersonOrigin } from '@contract/people/person-vocabulary';
import { EntityIcon } from './entity-icon';
import { useActivePersonRepair } from './use-active-person-repair';

const SIGN_LINE_ENTITIES = [EEntity.SUN, EEntity.ASCENDANT, EEntity.MOON] as const;

const horizontalPadding = (variant: EHeaderVariant) =>
  variant === EHeaderVariant.NO_PADDING ? '$0' : '$spaceLg';

function CirclePlusIcon() {
  return <LineIcon icon={CirclePlus} size="$iconXs" color="$chocolate5" />;
}

type SignSubHeaderElementProps = { activePerson: Person; entity: EEntity };

/** One point of the sign line: its brown symbol and the person's sign for it. */
export function SignSubHeaderElement({ activePerson, entity }: SignSubHeaderElementProps) {
  // The map is the server's, delivered unchecked: a point it lacks shows no sign.
  const sign = activePerson.chartInterpretationMap?.[entity]?.sign ?? '';
  return (
    <XStack alignItems="center" gap="$spaceXs">
      <EntityIcon entity={entity} iconColor={EEntityColor.BROWN} width="$iconSm" height="$iconSm" />
      <CalloutText size="tiny">{sign}</CalloutText>
    </XStack>
  );
}

type SignsSubHeaderProps = { activePerson: Person; variant: EHeaderVariant };

/** The person's Sun, rising and Moon signs in a line. */
export const SignsSubHeader = memo(function SignsSubHeader({
  activePerson,
  variant,
}: SignsSubHeaderProps) {
  return (
    <XStack
      paddingHorizontal={horizontalPadding(variant)}
      paddingVertical="$spaceSm"
      gap="$spaceLg"
      alignItems="center"
    >
      {SIGN_LINE_ENTITIES.map((entity) => (
        <SignSubHeaderElement key={entity} activePerson={activePerson} entity={entity} />
      ))}
    </XStack>
  );
});

/** A person to switch to: pressing it makes them active and closes the dropdown. */
export function HeaderDropdownElem({ person }: { person: Person }) {
  const { setActivePerson } = usePeople();
  const setIsHeaderDropdownVisible = useUx((state) => state.setIsHeaderDropdownVisible);
  return (
    <YStack
      role="button"
      cursor="pointer"
      gap="$spaceSm"
      onPress={() => {
        setActivePerson(person);
        setIsHeaderDropdownVisible(false);
      }}
    >
      <XStack alignItems="center" justifyContent="space-between">
        <H7 italic weight="thin">
          {person.name}
        </H7>
        <LineIcon icon={ChevronRight} size="$iconXs" color="$chocolate5" />
      </XStack>
      <DottedRule isActive color={EDottedColor.PEACH} flexBasis="auto" />
    </YStack>
  );
}

/** The other people to switch to, then the way to add one. */
export function HeaderDropdown() {
  const { people, activePerson } = usePeople();
  const setIsHeaderDropdownVisible = useUx((state) => state.setIsHeaderDropdownVisible);
  const setAddPersonOrigin = useLvAnalytics((state) => state.setAddPersonOrigin);
  const { activeRoute, push } = useUnifiedRouter();
  const others = (people ?? []).filter((person) => person.id !== activePerson?.id);

  const addFamilyMember = () => {
    // Every header but the Charts screen's counts as the Today header, the Family tab's too.
    setAddPersonOrigin(
      activeRoute === ERouteAuthOnly.CHARTS
        ? ELvPersonOrigin.CHARTS_HEADER
        : ELvPersonOrigin.TODAY_HEADER,
    );
    setIsHeaderDropdownVisible(false);
    push(ERouteAuthOnly.HEADER_ADD_FAMILY_MEMBER);
  };

  return (
    <YStack backgroundColor="$white" padding="$spaceLg" gap="$spaceLg">
      {others.map((person) => (
        <HeaderDropdownElem key={person.id} person={person} />
      ))}
      <Button
        variant={EButtonVariant.PEACH}
        icon={CirclePlusIcon}
        isSubmitting={false}
        onPress={addFamilyMember}
      >
        ADD FAMILY MEMBER
      </Button>
    </YStack>
  );
}

type HeaderProps = { variant?: EHeaderVariant };

/**
 * "INSIGHTS FOR:" and the active person, whose name opens the switcher in place of the sign
 * line. Nothing while no one is active. Keeps the active person a real one while in view.
 */
export function Header({ variant = EHeaderVariant.DEFAULT }: HeaderProps) {
  useActivePersonRepair();
  const { activePerson } = usePeople();
  const isHeaderDropdownVisible = useUx((state) => state.isHeaderDropdownVisible);
  const setIsHeaderDropdownVisible = useUx((state) => state.setIsHeaderDropdownVisible);

  if (!activePerson) return null;

  return (
    <YStack backgroundColor="$cream5">
      <YStack paddingHorizontal={horizontalPadding(variant)}>
        <XStack
          role="button"
          cursor="pointer"
          justifyContent="space-between"
          alignItems="flex-end"
          onPress={() => setIsHeaderDropdownVisible(!isHeaderDropdownVisible)}
        >
          <YStack>
            <CalloutText size="tiny">INSIGHTS FOR:</CalloutText>
            <H7 italic weight="thin">
              {activePerson.name}
            </H7>
          </YStack>
          <LineIcon
            icon={isHeaderDropdownVisible ? ArrowUpLeft : ArrowDownRight}
            size="$iconLg"
            color="$chocolate5"
          />
        </XStack>
        {/* The rule flexes along a row; in this column it would have no height, and the open
            panel below would paint over its dots. */}
        <DottedRule isActive={isHeaderDropdownVisible} flexBasis="auto" />
      </YStack>
      {isHeaderDropdownVisible ? (
        <HeaderDropdown />
      ) : (
        <SignsSubHeader activePerson={activePerson} variant={variant} />
      )}
    </YStack>
  );
}
