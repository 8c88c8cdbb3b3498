/*
 * Draws a horizontal strip that starts with an add button and continues with one pressable badge
 * per person. The strip and its items both read the shared people state: the strip takes the list,
 * and each item compares itself with the active person. A press changes that shared state and then
 * moves the strip through the ref handed down to the item.
 */
import {
  Circle,
  EPicture,
  Picture,
  ScrollView,
  Text,
  useScrollViewDrag,
  XStack,
  YStack,
} from '@ui';
import type { RefObject } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { useUnifiedRouter } from '@base/use-unified-router';
import { SignIcon } from '@app/astrology/sign-icon';
import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';

import type { Person } from '@contract/people/person';

// The picker's fixed step per person, whatever the items' drawn width.
const SCROLL_STEP = 100;

/** The person picker: "Add Person", then the family in the backend's order. */
export function FamilyCarousel() {
  const { people } = usePeople();
  const { push } = useUnifiedRouter();
  const { scrollViewRef, cursor } = useScrollViewDrag();
  // Only a missing list hides the strip. An empty one still draws "Add Person", so a first member
  // can be added from here.
  if (!people) return null;

  return (
    <YStack width="100%" backgroundColor="white">
      <ScrollView
        ref={scrollViewRef}
        horizontal
        width="100%"
        showsHorizontalScrollIndicator={false}
        cursor={cursor}
      >
        <XStack gap="$spaceLg" paddingVertical="$spaceLg" paddingRight="$spaceXxl">
          <YStack
            role="button"
            alignItems="center"
            gap="$spaceXs"
            marginLeft="$spaceXxl"
            cursor="pointer"
            onPress={() => push(ERouteAuthOnly.SETTINGS_ADD_FAMILY_MEMBER)}
          >
            <Circle
              size="$size8xl"
              borderWidth="$space2xs"
              borderColor="$chocolate5"
              alignItems="center"
              justifyContent="center"
            >
              <Picture asset={EPicture.MARKETING_PLUS_BROWN} width="$size3xl" />
            </Circle>
            <Text small>Add Person</Text>
          </YStack>
          {people.map((person, index) => (
            <FamilyCarouselItem
              key={person.id}
              person={person}
              index={index}
              scrollViewRef={scrollViewRef}
            />
          ))}
        </XStack>
      </ScrollView>
    </YStack>
  );
}

export type FamilyCarouselItemProps = {
  person: Person;
  /** The person's place in `people`, from 0. */
  index: number;
  /**
   * The same ref the strip gives to its ScrollView, so an item can move the strip that holds it.
   */
  scrollViewRef: RefObject<NativeScrollView | null>;
};

/** One person of the picker, marked while active; a press makes them active. */
export function FamilyCarouselItem({ person, index, scrollViewRef }: FamilyCarouselItemProps) {
  const { activePerson, setActivePerson } = usePeople();
  // With no active person the left side is undefined, which matches no id, so no item is marked.
  const isActive = activePerson?.id === person.id;

  const onPress = () => {
    setActivePerson(person);
    // The offset comes from the index alone: index 0 scrolls back to the start, where "Add Person"
    // sits, and index 3 scrolls to x = 300. A change to the order or to the items before the
    // people therefore shifts what ends up in view. The optional call skips scrolling when the ref
    // is empty, while the person still becomes active.
    scrollViewRef.current?.scrollTo({ x: index * SCROLL_STEP, animated: true });
  };

  return (
    <YStack
      role="button"
      aria-selected={isActive}
      alignItems="center"
      gap="$spaceXs"
      cursor="pointer"
      onPress={onPress}
    >
      <Circle
        size="$size8xl"
        backgroundColor="$cream5"
        borderWidth="$space2xs"
        borderColor={isActive ? '$chocolate5' : '$cream6'}
        alignItems="center"
        justifyContent="center"
      >
        <SignIcon sign={person.signs.rising} variant={person.risingSignVariant} width="$size6xl" />
      </Circle>
      <Text
        small
        weight={isActive ? 'bold' : undefined}
        color={isActive ? '$chocolate5' : '$chocolate2'}
      >
        {person.name}
      </Text>
    </YStack>
  );
}
