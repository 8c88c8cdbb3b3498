import { H4, Text, YStack } from '@ui';

import { EToastVariant, TOAST_TEXTS } from '@app/core/toast/toast-variant';

const { title, message } = TOAST_TEXTS[EToastVariant.ERROR_DATA_RETRIEVAL];

/** What a tab shows in place of its body when the records it needs are missing. */
export function ErrorScreen() {
  return (
    <YStack flex={1} backgroundColor="$tangerine5">
      <H4>{title}</H4>
      <Text>{message}</Text>
    </YStack>
  );
}
