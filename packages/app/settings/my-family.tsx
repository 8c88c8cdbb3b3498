/*
 * Lists the people of an account as cards, split into the account holder and the family, with
 * buttons to add, edit and remove. The variant decides the set of routes, whether a card press
 * opens the family page, and whether the closing onboarding button appears. People come from the
 * people provider. Editing or removing a family member passes the person's id through the session
 * store, while a card press in the family flavour sets the provider's active person instead.
 */
import {
  Badge,
  Button,
  EButtonVariant,
  isWeb,
  ScrollView,
  Text,
  useMedia,
  WEB_PEOPLE_INFO_MAX_WIDTH,
  YStack,
} from '@ui';
import type { Href } from 'expo-router';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import { useMemo } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ERouteAuthOnly, ERouteGuestOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';
import { EMyFamilyVariant } from '@app/session/ux-store';

import type { Person } from '@contract/people/person';
import { ELvPersonaType } from '@contract/people/person-vocabulary';

import { PersonCard } from './person-card';

type FlavourRoutes = { add: Href; myInfo: Href; edit: Href; remove: Href };

const ONBOARDING_ROUTES: FlavourRoutes = {
  add: ERouteGuestOnly.ONBOARDING_ADD_FAMILY_MEMBER,
  myInfo: ERouteGuestOnly.ONBOARDING_MY_INFO,
  edit: ERouteGuestOnly.ONBOARDING_EDIT_FAMILY_MEMBER,
  remove: ERouteGuestOnly.ONBOARDING_REMOVE_FAMILY_MEMBER,
};
// The family flavour adds through the settings too; it shows no pen or bin.
const SETTINGS_ROUTES: FlavourRoutes = {
  add: ERouteAuthOnly.SETTINGS_ADD_FAMILY_MEMBER,
  myInfo: ERouteAuthOnly.SETTINGS_MY_INFO,
  edit: ERouteAuthOnly.SETTINGS_EDIT_FAMILY_MEMBER,
  remove: ERouteAuthOnly.SETTINGS_REMOVE_FAMILY_MEMBER,
};

const doNothing = () => undefined;

type MyFamilyProps = {
  /**
   * Onboarding has its own routes; the other variants share the settings ones.
   */
  variant: EMyFamilyVariant;
  /**
   * Called by the "GET YOUR CHARTS" button, which is drawn in onboarding only.
   */
  onSuccess: () => void;
};

/** The account holder's own card under "MY INFO" and everyone else's under "MY FAMILY". */
export function MyFamily({ variant, onSuccess }: MyFamilyProps) {
  const { people, setActivePerson } = usePeople();
  const { push } = useUnifiedRouter();
  const isOnboarding = variant === EMyFamilyVariant.ONBOARDING;
  const isFamilyTab = variant === EMyFamilyVariant.FAMILY;
  const routes = isOnboarding ? ONBOARDING_ROUTES : SETTINGS_ROUTES;

  // The two results use separate tests: `isAdmin` finds the own person, `personaType` filters the
  // family. The account holder stays out of the second list by being a `PARENT`, not by being the
  // admin. For Sam (admin, parent), Mia (kid), Pat (parent) and Alex (co-parent) this gives Sam,
  // then Mia and Alex in their given order. A null list gives null and an empty array, so the
  // badges and the add button still appear.
  const { ownPerson, familyMembers } = useMemo(
    () => ({
      ownPerson: people?.find((person) => person.isAdmin) ?? null,
      // A parent who is not the account holder belongs to neither list.
      familyMembers: people?.filter((person) => person.personaType !== ELvPersonaType.PARENT) ?? [],
    }),
    [people],
  );

  // The edit and remove screens learn whom they act on from the session store, so it is set
  // before they open.
  const openFor = (member: Person, route: Href) => () => {
    // `getState` is called at press time and does not subscribe, so a change of the stored id does
    // not render the list again.
    useLvSession.getState().setActivePersonId(member.id);
    push(route);
  };
  const cardPress = (person: Person) =>
    isFamilyTab
      ? () => {
          setActivePerson(person);
          push(ERouteAuthOnly.FAMILY);
        }
      : doNothing;

  return (
    <YStack flexGrow={1}>
      <ScrollView>
        <YStack gap="$spaceLg" marginBottom="$size11xl">
          <Badge text="MY INFO" backgroundColor="$sky5" />
          {ownPerson ? (
            <PersonCard
              personInfo={ownPerson}
              isFamilyTab={isFamilyTab}
              editAction={() => push(routes.myInfo)}
              onCardPress={cardPress(ownPerson)}
            />
          ) : null}
          <Badge text="MY FAMILY" backgroundColor="$neon5" />
          {familyMembers.map((member) => (
            <PersonCard
              key={member.id}
              personInfo={member}
              isFamilyTab={isFamilyTab}
              editAction={openFor(member, routes.edit)}
              deleteAction={openFor(member, routes.remove)}
              onCardPress={cardPress(member)}
            />
          ))}
          <Button
            variant={EButtonVariant.PEACH}
            icon={CirclePlus}
            isSubmitting={false}
            onPress={() => push(routes.add)}
          >
            ADD PERSON
          </Button>
          {isOnboarding ? (
            <Text textAlign="center" color="$chocolate5">
              You can add more people later, anytime.
            </Text>
          ) : null}
        </YStack>
      </ScrollView>
      {isOnboarding ? <GetYourChartsButton onPress={onSuccess} /> : null}
    </YStack>
  );
}

/**
 * Centres the fixed button on the left half of a wide window. At 1600 pixels, 25% is 400; taking
 * off half the maximum width puts the middle of a full-width button at 400, halfway across the
 * left 800.
 */
const HALF_MAX_WIDTH = WEB_PEOPLE_INFO_MAX_WIDTH / 2;

function GetYourChartsButton({ onPress }: { onPress: () => void }) {
  const { gtMobile } = useMedia();
  // On the web it stays at the window's foot, under the form column of the wide layout.
  const webPlacement = !isWeb
    ? null
    : gtMobile
      ? {
          left: `calc(25% - ${HALF_MAX_WIDTH}px)`,
          width: '100%',
          maxWidth: WEB_PEOPLE_INFO_MAX_WIDTH,
        }
      : { left: 0, right: 0 };
  // Off the web `webPlacement` is null, the spread adds nothing and the button stays in the normal
  // layout below the list. The cast affects the type alone; the style value is still "fixed".
  return (
    <YStack
      width="100%"
      {...(webPlacement && {
        position: 'fixed' as 'absolute',
        bottom: 0,
        zIndex: 1,
        ...webPlacement,
      })}
    >
      <Button variant={EButtonVariant.CHOCOLATE} showArrow isSubmitting={false} onPress={onPress}>
        GET YOUR CHARTS
      </Button>
    </YStack>
  );
}
