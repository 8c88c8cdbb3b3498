import { Text } from '@ui';

/** The collapsed card's link to its expanded carousel, at the card's bottom right. */
export function ReadMoreLink({ onPress }: { onPress: () => void }) {
  return (
    <Text
      small
      weight="bold"
      backgroundColor="white"
      cursor="pointer"
      alignSelf="flex-end"
      onPress={onPress}
    >
      {'READ MORE\u00A0>'}
    </Text>
  );
}
