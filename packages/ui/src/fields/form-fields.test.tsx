/*
 * Exercises the text and date picker fields as form controls, with a small form that validates
 * both through a zod schema. Each controller hands its field a starting value and takes back
 * changes and blurs, while the error it holds returns to the field as a message. The tests cover
 * focus on a failed submit, a message caused by closing the picker, and recovery up to a
 * successful submit. They run on fake timers, which are drained after each test.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';
import { z } from 'zod';

import { Button } from '../buttons/button';
import { tapAsPhone } from '../test/tap-as-phone';
import { renderWithKit } from '../test/render-with-kit';
import { DatePickerField, TextField } from './form-fields';

// The wiring the person forms use: each field under a controller, checked by a zod schema.
const schema = z.object({
  name: z.string().min(1, 'Name is required'),
  birthDate: z.string().min(1, 'Birth date is required'),
});
type Values = z.infer<typeof schema>;

/**
 * Both defaults are empty strings, which fail min(1), so an untouched form is invalid. Only the
 * text field receives field.ref, so it is the one input the form can focus.
 */
function SketchForm({ onValid }: { onValid: (values: Values) => void }) {
  const { control, handleSubmit, formState } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { name: '', birthDate: '' },
    mode: 'onTouched',
  });
  return (
    <>
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <TextField
            ref={field.ref}
            placeholder="Name"
            defaultValue={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            fieldError={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="birthDate"
        render={({ field, fieldState }) => (
          <DatePickerField
            placeholder="mm/dd/yyyy"
            defaultValue={field.value}
            onDateTimeChange={field.onChange}
            onBlur={field.onBlur}
            fieldError={fieldState.error?.message}
          />
        )}
      />
      <Button isSubmitting={formState.isSubmitting} onPress={handleSubmit(onValid)}>
        Save
      </Button>
    </>
  );
}

// The platform's input behind a host text input: its focus() is what a controller calls.
function inputInstance(host: ReactTestInstance): { focus: jest.Mock } {
  // Climbs from the host view to the nearest ancestor whose instance has a focus function.
  // Function components have a null instance, hence the optional chaining.
  let at = host.parent;
  while (at && typeof at.instance?.focus !== 'function') at = at.parent;
  return at!.instance;
}

const nameInput = () => screen.getByPlaceholderText('Name');
const picker = () => screen.queryByTestId('date-time-picker');
/**
 * The async act lets the resolver's promise and the state updates after it settle before a test
 * asserts.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe('a controlled form with a zod schema', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending timers must run while the fake clock is still installed, and inside act because they
    // may update state.
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('focuses the first invalid field on an invalid submit and shows each message', async () => {
    const onValid = jest.fn();
    renderWithKit(<SketchForm onValid={onValid} />);
    const input = inputInstance(nameInput());
    input.focus.mockClear();

    await submit();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Birth date is required')).toBeTruthy();
    // Every input shares the mock's focus; what it was called on tells them apart.
    expect(input.focus.mock.contexts.map((called) => called === input)).toEqual([true]);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('marks a picker touched when it closes, so its message shows before any submit', async () => {
    renderWithKit(<SketchForm onValid={jest.fn()} />);
    tapAsPhone(screen.getByPlaceholderText('mm/dd/yyyy'));
    // Opening the picker is not a blur, so nothing has been validated yet.
    expect(screen.queryByText('Birth date is required')).toBeNull();
    await act(async () => picker()!.props.onCancel());
    await waitFor(() => expect(screen.getByText('Birth date is required')).toBeTruthy());
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it('clears a message once its field is valid and submits the values', async () => {
    const onValid = jest.fn();
    renderWithKit(<SketchForm onValid={onValid} />);
    await submit();
    fireEvent.changeText(nameInput(), 'Ann');
    tapAsPhone(screen.getByPlaceholderText('mm/dd/yyyy'));
    // Months count from zero, so this is 5 January 2025, which the field reports as 01/05/2025.
    await act(async () => picker()!.props.onConfirm(new Date(2025, 0, 5)));
    await waitFor(() => expect(screen.queryByText(/is required/)).toBeNull());

    await submit();
    expect(onValid).toHaveBeenCalledTimes(1);
    // handleSubmit also passes the event, so only the first argument is compared.
    expect(onValid.mock.calls[0][0]).toEqual({ name: 'Ann', birthDate: '01/05/2025' });
  });
});
