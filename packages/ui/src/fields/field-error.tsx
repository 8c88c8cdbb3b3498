import { AnimatePresence } from '@tamagui/animate-presence';
import { Paragraph } from '@tamagui/text';

import { lunaverColors } from '../tokens/colors';

export type FieldErrorProps = { message?: string };

/** A field's validation message, dropping in above the field and folding away when cleared. */
export function FieldError({ message }: FieldErrorProps) {
  return (
    <AnimatePresence>
      {message ? (
        <Paragraph
          key="field-error"
          transition="200ms"
          color={lunaverColors.tangerine5}
          marginTop="$spaceSm"
          opacity={1}
          y={0}
          scaleY={1}
          enterStyle={{ opacity: 0, y: -4, scaleY: 0.2 }}
          exitStyle={{ opacity: 0, y: -4, scaleY: 0 }}
        >
          {message}
        </Paragraph>
      ) : null}
    </AnimatePresence>
  );
}
