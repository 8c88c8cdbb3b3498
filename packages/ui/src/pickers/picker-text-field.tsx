import type { EFieldVariant } from '../fields/field-variant';
import { TextField } from '../fields/text-field';

export type PickerFieldLook = {
  variant?: EFieldVariant;
  label?: string;
  placeholder?: string;
  fieldError?: string;
  disabled?: boolean;
};

/** The visible part of a picker: a read-only field that opens the picker unless disabled. */
export function PickerTextField({
  text,
  onOpen,
  disabled = false,
  ...look
}: PickerFieldLook & { text: string | undefined; onOpen: () => void }) {
  return (
    <TextField
      {...look}
      disabled={disabled}
      defaultValue={text}
      isReadOnly
      onPress={() => {
        if (!disabled) onOpen();
      }}
    />
  );
}
