import ModalDateTimePicker from 'react-native-modal-datetime-picker';

import { EARLIEST_DATE, LATEST_DATE } from './date-bounds';
import type { DateTimePickerModalProps } from './types';

export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  return (
    <ModalDateTimePicker
      isVisible={isVisible}
      mode={mode}
      date={date}
      // A time picker keeps its day; bounds there would only limit the hours.
      minimumDate={mode === 'date' ? EARLIEST_DATE : undefined}
      maximumDate={mode === 'date' ? LATEST_DATE : undefined}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export type * from './types';
