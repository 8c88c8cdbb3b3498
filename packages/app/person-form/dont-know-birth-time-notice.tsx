import { LineIcon, Link, Text, XStack, YStack } from '@ui';
import { Checkbox } from '@ui/forms';
import Check from 'lucide-react-native/icons/check';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ERoutePublic } from '@app/core/routes';

// Any form whose values hold a birth time: the person form and the chart calculator's.
export type BirthTimeForm = {
  setValue: (name: 'birthTime', value: string) => void;
  trigger: (name: 'birthTime') => Promise<boolean>;
};

export const UNKNOWN_BIRTH_TIME = '12:00 PM';

/** A box that fills the birth time with noon, and a link to why the time matters. */
export function DontKnowBirthTimeNotice({ form }: { form: BirthTimeForm }) {
  const { push } = useUnifiedRouter();
  // Only checking fills the time; the box is not tied to it afterwards.
  const fillNoon = (checked: boolean | 'indeterminate') => {
    if (!checked) return;
    form.setValue('birthTime', UNKNOWN_BIRTH_TIME);
    void form.trigger('birthTime');
  };
  return (
    <XStack alignItems="center" gap="$spaceMd">
      <Checkbox
        testID="dont-know-birth-time-checkbox"
        // Its own width and height: the kit's size prop reads a size token as a scale step.
        width="$iconSm"
        height="$iconSm"
        padding={0}
        alignItems="center"
        justifyContent="center"
        backgroundColor="transparent"
        borderWidth={1}
        borderColor="$chocolate5"
        borderRadius="$none"
        onCheckedChange={fillNoon}
      >
        <Checkbox.Indicator>
          <LineIcon icon={Check} color="$chocolate5" size="$iconXs" />
        </Checkbox.Indicator>
      </Checkbox>
      <YStack flexShrink={1}>
        <Text small>Don&apos;t have your time of birth? Check here.</Text>
        <Link small underline onPress={() => push(ERoutePublic.DONT_KNOW_BIRTH_TIME)}>
          Learn how that affects your charts.
        </Link>
      </YStack>
    </XStack>
  );
}
