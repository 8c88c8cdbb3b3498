import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The kind of a picker field; also the picker's mode. */
export enum EDateTimePickerFieldType {
  DATE = 'date',
  TIME = 'time',
}

// The person forms keep these texts and send them unchanged to the horoscope computation.
export const DATE_TEXT_PATTERN = 'MM/dd/yyyy';
export const TIME_TEXT_PATTERN = 'hh:mm a';

/** 5 January 2025 -> "01/05/2025", on the device's calendar. */
export const getFormattedDateFromDate = (date: Date): string => format(date, DATE_TEXT_PATTERN);

/** Noon -> "12:00 PM", 00:05 -> "12:05 AM", on the device's clock. */
export const getFormattedTimeFromDate = (date: Date): string => format(date, TIME_TEXT_PATTERN);

/** Where a picker opens for a field's text: that date or time, else now. */
export function getDateFromFormattedDateOrTime(
  text: string | undefined,
  fieldType: EDateTimePickerFieldType,
): Date {
  const now = new Date();
  if (!text) return now;
  const pattern =
    fieldType === EDateTimePickerFieldType.DATE ? DATE_TEXT_PATTERN : TIME_TEXT_PATTERN;
  const parsed = parse(text, pattern, now);
  return isValid(parsed) ? parsed : now;
}

/** A confirmed pick: the text goes into the field and to the caller, and the picker closes. */
export function handleConfirm({
  date,
  fieldType,
  setDateTimeValue,
  onDateTimeChange,
  setShowModal,
}: {
  date: Date;
  fieldType: EDateTimePickerFieldType;
  setDateTimeValue: (text: string) => void;
  onDateTimeChange: (text: string) => void;
  setShowModal: (shown: boolean) => void;
}): void {
  const text =
    fieldType === EDateTimePickerFieldType.DATE
      ? getFormattedDateFromDate(date)
      : getFormattedTimeFromDate(date);
  setDateTimeValue(text);
  onDateTimeChange(text);
  setShowModal(false);
}
