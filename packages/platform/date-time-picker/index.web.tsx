import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { EARLIEST_DATE, FIRST_YEAR, LAST_YEAR, LATEST_DATE } from './date-bounds';
import type { DateTimePickerModalProps } from './types';

// The browser's own date and time inputs, in a small modal of ours.
const INPUT_FORMAT = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;
const INCOMPLETE = { date: 'Enter a full date.', time: 'Enter a full time.' } as const;
const OUT_OF_RANGE = `Enter a year from ${FIRST_YEAR} to ${LAST_YEAR}.`;

/** Why the entry cannot be confirmed, or the date it stands for. */
function readEntry(
  value: string,
  mode: DateTimePickerModalProps['mode'],
  openedAt: Date,
): { date: Date } | { message: string } {
  // A date input half filled in reads as "" in the browser.
  const picked = parse(value, INPUT_FORMAT[mode], openedAt);
  if (value === '' || !isValid(picked)) return { message: INCOMPLETE[mode] };
  // min and max only guide the browser's calendar; a typed year may still lie outside them.
  if (mode === 'date' && (picked < EARLIEST_DATE || picked > LATEST_DATE)) {
    return { message: OUT_OF_RANGE };
  }
  return { date: picked };
}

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
  const [message, setMessage] = useState('');
  const confirm = () => {
    const entry = readEntry(value, mode, date);
    if ('date' in entry) onConfirm(entry.date);
    else setMessage(entry.message);
  };
  const bounds =
    mode === 'date'
      ? {
          min: format(EARLIEST_DATE, INPUT_FORMAT.date),
          max: format(LATEST_DATE, INPUT_FORMAT.date),
        }
      : {};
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
          {...bounds}
          onChange={(event) => {
            setValue(event.target.value);
            setMessage('');
          }}
          autoFocus
        />
        {message ? (
          <Text role="alert" style={{ color: '#b00020' }}>
            {message}
          </Text>
        ) : null}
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
