import type { ComponentType } from 'react';

export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** Where the picker opens. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's modal date and time picker. */
export type DateTimePickerModalComponent = ComponentType<DateTimePickerModalProps>;
