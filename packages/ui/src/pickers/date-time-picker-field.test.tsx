/*
 * Drives the date and time fields as a user would: tap the input, then call the confirm or cancel
 * handler found on the picker's props. After that the tests look at the text shown and at the
 * callbacks the caller receives. Handlers are called inside act so the state change is rendered
 * before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '../test/render-with-kit';
import { DatePickerField, TimePickerField } from './date-time-picker-field';
import { tapAsPhone } from '../test/tap-as-phone';

/**
 * The field keeps its modal mounted and only switches its visibility, so null here means the
 * picker is closed. It is a function because the node has to be looked up again after each change.
 */
const picker = () => screen.queryByTestId('date-time-picker');
/**
 * The pattern matches any text, which works because these tests render a single input.
 */
const shownText = () => screen.getByDisplayValue(/.*/).props.value;
// A finger on the input itself, where a phone delivers it.
const openField = () => tapAsPhone(screen.getByPlaceholderText('Pick one'));

describe('the date and time fields', () => {
  it('opens the date picker at today on an empty field, then shows and reports a pick', () => {
    const onDateTimeChange = jest.fn();
    renderWithKit(<DatePickerField placeholder="Pick one" onDateTimeChange={onDateTimeChange} />);
    openField();
    expect(picker()?.props).toMatchObject({ isVisible: true, mode: 'date' });
    // Compared by day, since the opening time is the moment of rendering and its milliseconds
    // cannot be known here.
    expect(picker()!.props.date.toDateString()).toBe(new Date().toDateString());
    act(() => picker()!.props.onConfirm(new Date(2025, 0, 5)));
    expect(picker()).toBeNull();
    expect(onDateTimeChange).toHaveBeenCalledWith('01/05/2025');
    expect(shownText()).toBe('01/05/2025');
  });

  it.each([
    [new Date(2025, 0, 5, 12, 0), '12:00 PM'],
    [new Date(2025, 0, 5, 0, 5), '12:05 AM'],
  ])('reports a confirmed time %s as %s', (picked, text) => {
    const onDateTimeChange = jest.fn();
    renderWithKit(
      <TimePickerField
        placeholder="Pick one"
        defaultValue="12:00 PM"
        onDateTimeChange={onDateTimeChange}
      />,
    );
    openField();
    expect(picker()!.props.mode).toBe('time');
    // The default text has been parsed back into a date: 12:00 PM opens the picker at hour 12, not
    // at 0.
    expect(picker()!.props.date.getHours()).toBe(12);
    act(() => picker()!.props.onConfirm(picked));
    expect(onDateTimeChange).toHaveBeenCalledWith(text);
  });

  // Cancel closes the picker without passing through the confirm path, so neither the shown text
  // nor the caller's value is written.
  it("keeps the text and the caller's value on cancel", () => {
    const onDateTimeChange = jest.fn();
    renderWithKit(
      <DatePickerField
        placeholder="Pick one"
        defaultValue="01/05/2025"
        onDateTimeChange={onDateTimeChange}
      />,
    );
    openField();
    expect(picker()!.props.date.getDate()).toBe(5);
    act(() => picker()!.props.onCancel());
    expect(picker()).toBeNull();
    expect(onDateTimeChange).not.toHaveBeenCalled();
    expect(shownText()).toBe('01/05/2025');
  });

  // A form marks the field touched on blur, and must see the picked text by then.
  it.each([
    ['a pick', () => picker()!.props.onConfirm(new Date(2025, 0, 5)), ['change', 'blur']],
    ['a cancel', () => picker()!.props.onCancel(), ['blur']],
  ])('reports the picker closing on %s as a blur, after the change', (_, close, calls) => {
    // Both callbacks push into one list, which records their order as well as their number.
    const seen: string[] = [];
    renderWithKit(
      <DatePickerField
        placeholder="Pick one"
        onDateTimeChange={() => seen.push('change')}
        onBlur={() => seen.push('blur')}
      />,
    );
    openField();
    // Opening the picker must not count as a blur.
    expect(seen).toEqual([]);
    act(close);
    expect(seen).toEqual(calls);
  });

  // The tap goes to the input itself, so this shows that a disabled field does not pass it on to
  // the picker.
  it('does not open when disabled', () => {
    renderWithKit(<DatePickerField placeholder="Pick one" disabled onDateTimeChange={jest.fn()} />);
    openField();
    expect(picker()).toBeNull();
  });

  it("keeps a picked text when the caller's value turns empty", () => {
    const { rerender } = renderWithKit(
      <DatePickerField
        placeholder="Pick one"
        defaultValue="01/05/2025"
        onDateTimeChange={jest.fn()}
      />,
    );
    openField();
    // Month 1 is February, so the pick reads 02/03/2020 and replaces the default text.
    act(() => picker()!.props.onConfirm(new Date(2020, 1, 3)));
    // The changed default runs the field's effect again, but an empty value is skipped there.
    // Without that check the pick would be wiped from the screen.
    rerender(
      <DatePickerField placeholder="Pick one" defaultValue="" onDateTimeChange={jest.fn()} />,
    );
    expect(shownText()).toBe('02/03/2020');
  });
});
