/*
 * Mounts the browser and phone date pickers and checks the values they accept, refuse and pass on.
 * The browser cases go through openWebPicker, which shows the modal at a fixed moment and returns
 * its input, both callbacks and a helper that types a value and presses Confirm. A refused entry
 * must show an alert and leave onConfirm uncalled; an accepted one must reach onConfirm as a Date.
 * The phone case swaps the native modal for a plain view and reads the bounds from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';

import type { DateTimePickerModalProps } from './types';

// jest.setup.ts puts the fake in front of both bindings.
const web: typeof import('./index.web') = jest.requireActual(
  '@platform/date-time-picker/index.web',
);
/**
 * requireActual lifts the fake for this module only; the native picker it imports is still
 * replaced by the mock below.
 */
const phone: typeof import('./index') = jest.requireActual('@platform/date-time-picker/index');

// The native picker, as a view that shows the props the phone binding hands it.
jest.mock('react-native-modal-datetime-picker', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses inside itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'native-picker', ...props }),
  };
});

/**
 * Built from local parts (month 0 is January), so it formats as 2025-01-05 09:30 in whatever time
 * zone the tests run.
 */
const OPENED_AT = new Date(2025, 0, 5, 9, 30);
const today = new Date();

function openWebPicker(mode: DateTimePickerModalProps['mode']) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <web.DateTimePickerModal
      isVisible
      mode={mode}
      date={OPENED_AT}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const input = screen.getByLabelText(mode === 'date' ? 'Date' : 'Time');
  // The change handler reads nothing but target.value. The two events stay separate because
  // Confirm checks the value in state, which must be re-rendered with the new entry before the
  // press.
  const enter = (value: string) => {
    fireEvent(input, 'change', { target: { value } });
    fireEvent.press(screen.getByText('Confirm'));
  };
  return { input, enter, onConfirm, onCancel };
}

describe('the browser date picker', () => {
  it('opens at the given date, bounded by the years the horoscope computes', () => {
    const { input } = openWebPicker('date');
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2025-01-05',
      min: '1800-01-01',
      max: '2100-12-31',
    });
  });

  // The first three rows yield no valid date: parse rejects 30 February rather than rolling it
  // into March. The last three parse well but miss the range, 1799-12-31 by a single day. "0025"
  // is read as the year 25, not as short for 2025.
  it.each([
    ['empty', '', 'Enter a full date.'],
    ['unparsable', 'soon', 'Enter a full date.'],
    ['a day that does not exist', '2025-02-30', 'Enter a full date.'],
    ['1799', '1799-12-31', 'Enter a year from 1800 to 2100.'],
    ['2101', '2101-01-01', 'Enter a year from 1800 to 2100.'],
    ['year 25', '0025-06-01', 'Enter a year from 1800 to 2100.'],
  ])('refuses %s (%p) with a message and stays open', (_, value, message) => {
    const { enter, onConfirm, onCancel } = openWebPicker('date');
    enter(value);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // The caller hides the picker on confirm or cancel; neither came.
    expect(screen.getByLabelText('Date')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // A due date lies ahead, so the future is as good as the past.
  it.each([
    ['1800', '1800-01-01'],
    ['today', format(today, 'yyyy-MM-dd')],
    ['a year ahead', format(addYears(today, 1), 'yyyy-MM-dd')],
    ['2100', '2100-12-31'],
  ])('confirms %s (%s)', (_, value) => {
    // Both ends are inclusive: 1800-01-01 parses to midnight, equal to the earliest bound, and
    // 2100-12-31 parses to a midnight that lies before the latest bound at 23:59:59.999.
    const { enter, onConfirm } = openWebPicker('date');
    enter(value);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(format(onConfirm.mock.calls[0][0], 'yyyy-MM-dd')).toBe(value);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('drops the message once the entry is edited, and confirms the mended entry', () => {
    const { input, enter, onConfirm } = openWebPicker('date');
    enter('');
    // The edit alone must clear the alert, before Confirm is pressed again. 2024 is a leap year,
    // so 29 February is a real day.
    fireEvent(input, 'change', { target: { value: '2024-02-29' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(format(onConfirm.mock.calls[0][0], 'yyyy-MM-dd')).toBe('2024-02-29');
  });

  it('cancels without confirming', () => {
    const { onConfirm, onCancel } = openWebPicker('date');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the browser time picker', () => {
  it('has no year bounds and confirms the time on the day it opened at', () => {
    const { input, enter, onConfirm } = openWebPicker('time');
    expect(input.props).toMatchObject({ type: 'time', value: '09:30' });
    expect(input.props.min).toBeUndefined();
    // The entry has no day, so parse takes it from the date the picker opened at: "14:05" becomes
    // 14:05 on 5 January 2025.
    enter('14:05');
    expect(format(onConfirm.mock.calls[0][0], 'yyyy-MM-dd HH:mm')).toBe('2025-01-05 14:05');
  });

  it.each([
    ['empty', ''],
    ['unparsable', '25:61'],
  ])('refuses %s with a message and stays open', (_, value) => {
    const { enter, onConfirm } = openWebPicker('time');
    enter(value);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a full time.');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the phone picker', () => {
  it.each([
    ['date', '1800-01-01 00:00', '2100-12-31 23:59'],
    ['time', undefined, undefined],
  ] as const)('in %s mode goes from %s to %s', (mode, earliest, latest) => {
    render(
      <phone.DateTimePickerModal
        isVisible
        mode={mode}
        date={OPENED_AT}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    const { minimumDate, maximumDate } = screen.getByTestId('native-picker').props;
    // Passes undefined through, since format would throw on it; that is how the time row can
    // expect no bounds.
    const shown = (date?: Date) => date && format(date, 'yyyy-MM-dd HH:mm');
    expect([shown(minimumDate), shown(maximumDate)]).toEqual([earliest, latest]);
  });
});
