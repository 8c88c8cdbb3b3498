import { Circle, Dropdown, EDropdownVariant, YStack } from '@ui';
import { useController, type Control } from 'react-hook-form';

import { SignIcon } from '@app/astrology/sign-icon';
import { usePeople } from '@app/people/people-provider';

import { ESign } from '@contract/astrology/sign';
import type { FamilyDynamicsFormValues } from './family-dynamics-schema';

export type FamilyDynamicsDropdownProps = {
  control: Control<FamilyDynamicsFormValues, unknown, FamilyDynamicsFormValues>;
  name: keyof FamilyDynamicsFormValues;
  /** The names offered, in list order. */
  dropdownPeople: string[];
  /** The list's last item, "+ Person". */
  ctaOnPress: () => void;
};

/** One side of the pair: the person's rising-sign badge over a list of names. */
export function FamilyDynamicsDropdown({
  control,
  name,
  dropdownPeople,
  ctaOnPress,
}: FamilyDynamicsDropdownProps) {
  const { people } = usePeople();
  const { field } = useController({ control, name });
  const person = people?.find((candidate) => candidate.id === field.value);

  // Names stand for people here, so two of the same name always mean the first of them.
  const pick = (text: string) =>
    field.onChange(people?.find((candidate) => candidate.name === text)?.id ?? '');

  return (
    <YStack alignItems="center" gap="$spaceMd">
      <Circle size="$size9xl" backgroundColor="$cream5" overflow="hidden">
        {person ? (
          <SignIcon
            sign={person.signs.rising}
            variant={person.risingSignVariant}
            width="$size7xl"
            height="$size7xl"
          />
        ) : (
          <SignIcon sign={ESign.AQUARIUS} width="$size7xl" height="$size7xl" />
        )}
      </Circle>
      <Dropdown
        variant={EDropdownVariant.PEACH}
        items={dropdownPeople}
        val={person?.name ?? ''}
        setVal={pick}
        ctaText="+ Person"
        ctaOnPress={ctaOnPress}
      />
    </YStack>
  );
}
