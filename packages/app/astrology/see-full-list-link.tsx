import { Text } from '@ui';

/** The element cards' link to their breakdown sheet. */
export function SeeFullListLink({ onPress }: { onPress: () => void }) {
  return (
    <Text
      fontSize="$bodySm"
      color="$chocolate3"
      textDecorationLine="underline"
      cursor="pointer"
      onPress={onPress}
    >
      See the full list
    </Text>
  );
}
