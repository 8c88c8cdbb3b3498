/*
 * Draws one person's card: edit and remove icons, the name, six signs in two columns around a
 * large rising-sign icon, and a button to the charts. The person comes from the people context, so
 * the card follows whoever is active there. Presses leave through the router without parameters;
 * for a removal the id travels through the session store instead.
 */
import { Button, EButtonSize, EButtonVariant, H6, LineIcon, useMedia, XStack, YStack } from '@ui';
import ShipWheel from 'lucide-react-native/icons/ship-wheel';
import SquarePen from 'lucide-react-native/icons/square-pen';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { useUnifiedRouter } from '@base/use-unified-router';
import { SignIcon } from '@app/astrology/sign-icon';
import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';

import { EEntity } from '@contract/astrology/entity';

import { SignOverview } from './sign-overview';

/** The active person's name, big three and personal planets, with edit and remove. */
export function FamilyMemberOverview() {
  const { activePerson } = usePeople();
  const { push } = useUnifiedRouter();
  const { gtMobile } = useMedia();
  // Comes after the hooks to keep their order stable, and narrows `activePerson` to non-null for
  // `onRemove` and the markup below.
  if (!activePerson) return null;
  const { signs } = activePerson;

  // Uses `getState()` because a press needs a single write; subscribing would redraw the card on
  // store changes it does not show.
  const onRemove = () => {
    // The removal screen reads whom to remove from the session store.
    useLvSession.getState().setActivePersonId(activePerson.id);
    // Pushed after the write, so the new screen already finds the id on its first render.
    push(ERouteAuthOnly.SETTINGS_REMOVE_FAMILY_MEMBER);
  };

  // The admin gets no bin, so `onRemove` cannot be reached from this card for that person. The
  // point called `ASCENDANT` takes its sign from `signs.rising`, the same sign the large icon
  // shows. `isSubmitting` stays false because the button just navigates and has nothing to wait
  // for.
  return (
    <YStack width="100%" backgroundColor="$cream5" padding="$spaceLg" gap="$spaceMd">
      <XStack justifyContent="flex-end" gap="$spaceSm">
        <XStack
          role="button"
          aria-label="Edit person"
          cursor="pointer"
          onPress={() => push(ERouteAuthOnly.EDIT_PERSON)}
        >
          <LineIcon icon={SquarePen} color="$chocolate5" size="$iconXs" />
        </XStack>
        {activePerson.isAdmin ? null : (
          <XStack role="button" aria-label="Remove person" cursor="pointer" onPress={onRemove}>
            <LineIcon icon={Trash2} color="$chocolate5" size="$iconXs" />
          </XStack>
        )}
      </XStack>
      <H6 italic textAlign="center">
        {activePerson.name}
      </H6>
      <XStack alignItems="center" gap="$spaceMd">
        <YStack flex={1} gap="$spaceMd">
          <SignOverview entity={EEntity.SUN} sign={signs.sun} />
          <SignOverview entity={EEntity.ASCENDANT} sign={signs.rising} />
          <SignOverview entity={EEntity.MOON} sign={signs.moon} />
        </YStack>
        <SignIcon
          sign={signs.rising}
          variant={activePerson.risingSignVariant}
          width={gtMobile ? '$size17xl' : '$size14xl'}
        />
        <YStack flex={1} gap="$spaceMd">
          <SignOverview entity={EEntity.VENUS} sign={signs.venus} />
          <SignOverview entity={EEntity.MERCURY} sign={signs.mercury} />
          <SignOverview entity={EEntity.MARS} sign={signs.mars} />
        </YStack>
      </XStack>
      <Button
        variant={EButtonVariant.PEACH}
        buttonSize={EButtonSize.SMALL}
        width="$size21xl"
        height="$sizeXxl"
        alignSelf="center"
        icon={ShipWheel}
        showArrow
        isSubmitting={false}
        onPress={() => push(ERouteAuthOnly.CHARTS)}
      >
        Read Their Complete Chart
      </Button>
    </YStack>
  );
}
