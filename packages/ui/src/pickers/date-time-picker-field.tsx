import { useState } from 'react';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { DateTimePickerModal } from '@platform/date-time-picker';

import type { EFieldVariant } from '../fields/field-variant';
import {
  EDateTimePickerFieldType,
  getDateFromFormattedDateOrTime,
  handleConfirm,
} from './date-time-format';
import { PickerTextField } from './picker-text-field';

export type DateTimePickerFieldProps = {
  variant?: EFieldVariant;
  label?: string;
  placeholder?: string;
  fieldError?: string;
  disabled?: boolean;
  /** A text in the field's format; the caller's form keeps the value. */
  defaultValue?: string;
  fieldType: EDateTimePickerFieldType;
  onDateTimeChange: (text: string) => void;
  /** The picker closed, with a pick or without: a form marks the field as touched. */
  onBlur?: () => void;
};

/** A read-only field that opens the platform's date or time picker and shows the pick. */
export function DateTimePickerField({
  variant,
  label,
  placeholder,
  fieldError,
  disabled = false,
  defaultValue,
  fieldType,
  onDateTimeChange,
  onBlur,
}: DateTimePickerFieldProps) {
  const [dateTimeValue, setDateTimeValue] = useState<string | undefined>(undefined);
  const [showModal, setShowModal] = useState(false);

  // Back on the screen, a picker left open is closed.
  useUnifiedEffect(() => setShowModal(false), []);
  // An empty value from the caller leaves what was picked.
  useUnifiedEffect(() => {
    if (defaultValue) setDateTimeValue(defaultValue);
  }, [defaultValue]);

  return (
    <>
      <PickerTextField
        variant={variant}
        label={label}
        placeholder={placeholder}
        fieldError={fieldError}
        disabled={disabled}
        text={dateTimeValue}
        onOpen={() => setShowModal(true)}
      />
      <DateTimePickerModal
        isVisible={showModal}
        mode={fieldType}
        date={getDateFromFormattedDateOrTime(dateTimeValue, fieldType)}
        onConfirm={(date) => {
          handleConfirm({ date, fieldType, setDateTimeValue, onDateTimeChange, setShowModal });
          onBlur?.();
        }}
        onCancel={() => {
          setShowModal(false);
          onBlur?.();
        }}
      />
    </>
  );
}

type PickerProps = Omit<DateTimePickerFieldProps, 'fieldType'>;

export function DatePickerField(props: PickerProps) {
  return <DateTimePickerField {...props} fieldType={EDateTimePickerFieldType.DATE} />;
}

export function TimePickerField(props: PickerProps) {
  return <DateTimePickerField {...props} fieldType={EDateTimePickerFieldType.TIME} />;
}
