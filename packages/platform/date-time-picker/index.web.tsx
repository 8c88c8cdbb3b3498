import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { format, isValid, parse } from 'date-fns';

import type { DateTimePickerModalProps } from './types';

// The browser's own date and time inputs, in a small modal of ours.
const INPUT_FORMAT = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  if (!isVisible) return null;
  return <WebPicker mode={mode} date={date} onConfirm={onConfirm} onCancel={onCancel} />;
}

function WebPicker({
  mode,
  date,
  onConfirm,
  onCancel,
}: Omit<DateTimePickerModalProps, 'isVisible'>) {
  const [value, setValue] = useState(() => format(date, INPUT_FORMAT[mode]));
  const confirm = () => {
    const picked = parse(value, INPUT_FORMAT[mode], date);
    if (isValid(picked)) onConfirm(picked);
  };
  return (
    <View
      role="dialog"
      style={{
        position: 'fixed' as 'absolute',
        inset: 0,
        zIndex: 100000,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0,0,0,0.3)',
      }}
    >
      <View style={{ backgroundColor: 'white', padding: 18, gap: 12, minWidth: 260 }}>
        <input
          aria-label={mode === 'date' ? 'Date' : 'Time'}
          type={mode}
          value={value}
          onChange={(event) => setValue(event.target.value)}
          autoFocus
        />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 18 }}>
          <Pressable role="button" onPress={onCancel}>
            <Text>Cancel</Text>
          </Pressable>
          <Pressable role="button" onPress={confirm}>
            <Text>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export type * from './types';
