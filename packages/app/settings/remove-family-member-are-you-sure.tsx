/*
 * Looks up the person to remove, asks for confirmation and hands the deletion to
 * `handleDeleteFamilyMember`. An effect copies the person from the people list into state, or
 * reports the failed lookup and leaves for the family list. The delete handler gets callbacks for
 * the outcome, the list and the navigation, while two refs keep a second press and the shortened
 * list from causing a wrong reaction.
 */
import { Button, CloudCard, EButtonVariant, H4, Text } from '@ui';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useRef, useState } from 'react';

import { ERouteAuthOnly, ERouteGuestOnly } from '@app/core/routes';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';
import { useUser } from '@app/session/user-context';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';

import type { Person } from '@contract/people/person';
import { handleDeleteFamilyMember } from './handle-delete-family-member';

/** Asks before removing the person named by the session store's `activePersonId`. */
export function RemoveFamilyMemberAreYouSure() {
  const { isAuthRoute, push, replace, back } = useUnifiedRouter();
  const { userId } = useUser();
  const { people, activePerson, adminPerson, setPeople, setActivePersonById } = usePeople();
  const activePersonId = useLvSession((state) => state.activePersonId);
  const { showToast } = useToast();
  const [person, setPerson] = useState<Person | null>(null);
  // Read by the lookup, not a dependency of it: once the row is gone the shorter list must not
  // count as "person not found".
  const isRemoved = useRef(false);
  // A ref changes at once, while state shows only after the next render; `isDeleting` is the copy
  // that drives the button.
  const isDeletingNow = useRef(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const returnRoute = isAuthRoute ? ERouteAuthOnly.FAMILY : ERouteGuestOnly.ONBOARDING_MY_FAMILY;

  useUnifiedEffect(() => {
    // A list that has not arrived is not a failed lookup, so the effect waits for the next change
    // of `people`.
    if (isRemoved.current || !people) return;
    const found = people.find((each) => each.id === activePersonId);
    if (!found) {
      showToast(EToastVariant.ERROR_DATA_RETRIEVAL);
      push(returnRoute);
      return;
    }
    setPerson(found);
  }, [people, activePersonId, returnRoute, showToast, push]);

  const remove = async () => {
    // A second press before the busy state shows must not send a second delete.
    if (isDeletingNow.current) return;
    isDeletingNow.current = true;
    setIsDeleting(true);
    // Handed over as `showToast`, so reporting an outcome also ends the busy state and the button
    // can be pressed again after a failure.
    const settle = (variant: EToastVariant) => {
      isDeletingNow.current = false;
      setIsDeleting(false);
      showToast(variant);
    };
    await handleDeleteFamilyMember({
      familyMemberId: person?.id,
      userId,
      people,
      activePersonId: activePerson?.id,
      adminPersonId: adminPerson?.id,
      setPeople,
      setActivePersonById,
      // Must be set before the effect sees the shorter list, or a successful removal would also
      // show ERROR_DATA_RETRIEVAL and push the return route.
      onDeleted: () => {
        isRemoved.current = true;
      },
      showToast: settle,
      replaceWithReturnRoute: () => replace(returnRoute),
      pushReturnRoute: () => push(returnRoute),
    });
  };

  // The person stays in state after the removal, so the question keeps its name until the screen
  // is left.
  if (!person) return null;
  return (
    <CloudCard
      badge={{ text: 'REMOVE A FAMILY MEMBER', backgroundColor: '$neon5' }}
      onClose={back}
      pageColor="$peach6"
    >
      <H4>{`Would you like to remove '${person.name}'?`}</H4>
      <Text>You can always add them again later.</Text>
      <Button
        variant={EButtonVariant.CHOCOLATE}
        icon={Trash2}
        isSubmitting={isDeleting}
        onPress={() => void remove()}
      >
        REMOVE PERSON
      </Button>
    </CloudCard>
  );
}
