/*
 * Draws one person as a card with the name on top, in one of two shapes chosen by `isFamilyTab`.
 * In the family tab the whole card is a button with an arrow row; elsewhere it shows a pen, an
 * optional bin, and the birth place, date and time. The card keeps no state and leaves each press
 * to the caller's callbacks.
 */
import { CalloutText, H7, LineIcon, TruncatedText, XStack, YStack } from '@ui';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import SquarePen from 'lucide-react-native/icons/square-pen';
import Trash2 from 'lucide-react-native/icons/trash-2';

import type { Person } from '@contract/people/person';

/**
 * `editAction` is required but has no control in the family tab, where neither pen nor bin is
 * drawn.
 */
type PersonCardProps = {
  personInfo: Person;
  isFamilyTab: boolean;
  editAction: () => void;
  /**
   * Without it the card has no bin, so a caller leaves it out for a person who cannot be removed
   * from there.
   */
  deleteAction?: () => void;
  /**
   * Wired to the card in both shapes, so a caller outside the family tab must also pass a handler
   * that suits a press.
   */
  onCardPress: () => void;
};

/** One person of the family list: name and birth data, or a way into their readings. */
export function PersonCard({
  personInfo,
  isFamilyTab,
  editAction,
  deleteAction,
  onCardPress,
}: PersonCardProps) {
  // The date and time are shown exactly as stored in these fields; no formatting happens here.
  const { name, birthLocation, formBirthDate, formBirthTime } = personInfo;
  return (
    <YStack
      // Only the family card leads somewhere; elsewhere its pen and bin are the controls.
      role={isFamilyTab ? 'button' : undefined}
      aria-label={isFamilyTab ? `Read about ${name}` : undefined}
      backgroundColor="$cream5"
      padding="$spaceLg"
      gap="$spaceMd"
      cursor={isFamilyTab ? 'pointer' : undefined}
      onPress={onCardPress}
    >
      <XStack alignItems="center" justifyContent="space-between" gap="$spaceSm">
        <H7 flexShrink={1}>{name}</H7>
        {isFamilyTab ? null : (
          <XStack gap="$spaceMd">
            <XStack role="button" aria-label={`Edit ${name}`} cursor="pointer" onPress={editAction}>
              <LineIcon icon={SquarePen} size="$iconXs" />
            </XStack>
            {deleteAction ? (
              <XStack
                role="button"
                aria-label={`Remove ${name}`}
                cursor="pointer"
                onPress={deleteAction}
              >
                <LineIcon icon={Trash2} size="$iconXs" />
              </XStack>
            ) : null}
          </XStack>
        )}
      </XStack>
      {isFamilyTab ? (
        <XStack alignItems="center" justifyContent="space-between">
          <CalloutText size="tiny">Read about this person</CalloutText>
          <LineIcon icon={ArrowRight} size="$iconXs" />
        </XStack>
      ) : (
        <XStack alignItems="center" justifyContent="space-between" gap="$spaceSm">
          <XStack flexShrink={1}>
            <TruncatedText text={birthLocation} />
          </XStack>
          <CalloutText size="tiny">{formBirthDate}</CalloutText>
          <CalloutText size="tiny">{formBirthTime}</CalloutText>
        </XStack>
      )}
    </YStack>
  );
}
