/*
 * Keeps a left and a right person id in form state and offers each side the names not shown on the
 * other. The starting pair comes from the UX store, with the active person and the first other
 * person as fallbacks. After that an effect keeps the left side on the active person, and picks
 * stay local to the form. The button writes the pair to the store and opens the dynamics route.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, CalloutText, EButtonSize, EButtonVariant, XStack, YStack } from '@ui';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { usePlatform } from '@base/use-platform';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { EFamilyDynamicsVariant, useUx } from '@app/session/ux-store';

import { FamilyDynamicsDropdown } from './family-dynamics-dropdown';
import { familyDynamicsFormSchema, type FamilyDynamicsFormValues } from './family-dynamics-schema';

// A null or empty stored id counts as none.
const firstOf = (...ids: (string | null | undefined)[]) => ids.find((id) => !!id) ?? '';

/**
 * Works on names, not people: ['Ada', 'Mia', 'Mia', 'Bea'] without 'Ada' gives ['Mia', 'Bea'], and
 * without 'Mia' both of them go. An undefined exclusion removes nothing.
 */
const namesWithout = (names: string[], excluded: string | undefined) =>
  [...new Set(names)].filter((name) => name !== excluded);

export type FamilyDynamicsFormProps = { variant: EFamilyDynamicsVariant };

/** Two person pickers and, on the Family tab, the button that opens their dynamics. */
export function FamilyDynamicsForm({ variant }: FamilyDynamicsFormProps) {
  const { people, activePerson } = usePeople();
  const { push } = useUnifiedRouter();
  const { isWeb } = usePlatform();
  // Memoized so that a null `people` does not yield a new empty array on each render, which would
  // rebuild `ids` and the resolver every time.
  const list = useMemo(() => people ?? [], [people]);
  const ids = useMemo(() => list.map((person) => person.id), [list]);
  const names = list.map((person) => person.name);
  const activeId = activePerson?.id;
  const resolver = useMemo(() => zodResolver(familyDynamicsFormSchema(ids)), [ids]);

  // Read once: a form shown anew starts from the pair last opened.
  const [defaultValues] = useState<FamilyDynamicsFormValues>(() => {
    const { synastryPrimaryPersonId, synastrySecondaryPersonId } = useUx.getState();
    return {
      leftPersonId: firstOf(synastryPrimaryPersonId, activeId),
      rightPersonId: firstOf(
        synastrySecondaryPersonId,
        ids.find((id) => id !== activeId),
      ),
    };
  });
  const { control, getValues, setValue } = useForm<
    FamilyDynamicsFormValues,
    unknown,
    FamilyDynamicsFormValues
  >({ resolver, defaultValues });

  // The left side follows the active person unless that person is already on the right.
  useUnifiedEffect(() => {
    // With Bea and Ada stored and Ada active, the ids match on the right, so Bea stays on the
    // left. Without an active person the left side is kept as it is.
    if (activeId === undefined || activeId === getValues('rightPersonId')) return;
    setValue('leftPersonId', activeId);
  }, [activeId, getValues, setValue]);

  // Undefined for an empty id or one no longer in the list, so the other side's list then loses no
  // name.
  const nameOf = (id: string) => list.find((person) => person.id === id)?.name;
  const leftName = nameOf(useWatch({ control, name: 'leftPersonId' }));
  const rightName = nameOf(useWatch({ control, name: 'rightPersonId' }));
  const addPerson = () => push(ERouteAuthOnly.HEADER_ADD_FAMILY_MEMBER);

  const seeRelationship = () => {
    const { leftPersonId, rightPersonId } = getValues();
    // Both ids go into the store before the push, because a form on the opened screen reads them
    // once, as its starting values. An empty side is stored as ''.
    const ux = useUx.getState();
    ux.setSynastryPrimaryPersonId(leftPersonId);
    ux.setSynastrySecondaryPersonId(rightPersonId);
    push(ERouteAuthOnly.FAMILY_DYNAMICS);
  };

  return (
    <YStack gap="$spaceLg">
      <XStack justifyContent="center" gap="$spaceMd">
        <FamilyDynamicsDropdown
          control={control}
          name="leftPersonId"
          dropdownPeople={namesWithout(names, rightName)}
          ctaOnPress={addPerson}
        />
        <YStack height="$size10xl" alignSelf="flex-start" justifyContent="center">
          <CalloutText size="large">+</CalloutText>
        </YStack>
        <FamilyDynamicsDropdown
          control={control}
          name="rightPersonId"
          dropdownPeople={namesWithout(names, leftName)}
          ctaOnPress={addPerson}
        />
      </XStack>
      {variant === EFamilyDynamicsVariant.FAMILY_SCREEN ? (
        <Button
          variant={EButtonVariant.CHOCOLATE}
          buttonSize={EButtonSize.SMALL}
          showArrow
          isSubmitting={false}
          width="$size18xl"
          height="$sizeXxl"
          alignSelf="center"
          // On the web build a negative z-index would put it behind the block's background.
          zIndex={isWeb ? undefined : '$zBackground'}
          onPress={seeRelationship}
        >
          SEE THIS RELATIONSHIP
        </Button>
      ) : null}
    </YStack>
  );
}
