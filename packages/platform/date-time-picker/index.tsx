import ModalDateTimePicker from 'react-native-modal-datetime-picker';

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
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export type * from './types';
