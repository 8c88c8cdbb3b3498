import { AnimatePresence } from '@tamagui/animate-presence';
import { View } from '@tamagui/core';
import { Paragraph } from '@tamagui/text';

import { lunaverColors } from '../tokens/colors';

export type FieldErrorProps = { message?: string };

/** A field's validation message, dropping in above the field and folding away when cleared. */
export function FieldError({ message }: FieldErrorProps) {
  // The view animates, not the text: on the web the driver's animated text hands react-dom a
  // style array, which throws and takes the whole page down.
  return (
    <AnimatePresence>
      {message ? (
        <View
          key="field-error"
          transition="200ms"
          marginTop="$spaceSm"
          opacity={1}
          y={0}
          scaleY={1}
          enterStyle={{ opacity: 0, y: -4, scaleY: 0.2 }}
          exitStyle={{ opacity: 0, y: -4, scaleY: 0 }}
        >
          <Paragraph color={lunaverColors.tangerine5}>{message}</Paragraph>
        </View>
      ) : null}
    </AnimatePresence>
  );
}
