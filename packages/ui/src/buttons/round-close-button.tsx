import { Circle } from '@tamagui/shapes';
import X from 'lucide-react-native/icons/x';

import { LineIcon } from '../icons/line-icon';

/** The round chocolate close mark of the cards and pages that stand over the clouds. */
export function RoundCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Circle
      role="button"
      aria-label="Close"
      padding={6}
      backgroundColor="$chocolate5"
      cursor="pointer"
      onPress={onPress}
    >
      <LineIcon icon={X} color="$white" size="$iconMd" />
    </Circle>
  );
}
