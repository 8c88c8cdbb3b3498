import { View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

/**
 * A view carrying the picker's props while it is shown; a test confirms or cancels through
 * them (`getByTestId('date-time-picker').props.onConfirm(date)`).
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (!props.isVisible) return null;
  return <View testID="date-time-picker" {...(props as object)} />;
}

export type * from './types';
