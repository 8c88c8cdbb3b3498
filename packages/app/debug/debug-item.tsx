import { Text, YStack } from '@ui';

export type DebugItemProps = { name: string; value: string };

/** One row of the state dump: the name in bold above its value. */
export function DebugItem({ name, value }: DebugItemProps) {
  return (
    <YStack width="100%" gap="$spaceXs">
      <Text weight="bold">{name}</Text>
      <Text small selectable>
        {value}
      </Text>
    </YStack>
  );
}
