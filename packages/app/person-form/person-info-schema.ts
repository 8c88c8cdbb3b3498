import { minLength, object, string, type output } from 'zod/mini';

// The message also covers a key that never got a value, so an untouched field reads the same.
const requiredText = (message: string) =>
  string({ error: message }).check(minLength(1, { error: message }));

/** The form texts of a person's birth data; any date and time the pickers give are accepted. */
export const PersonInfoSchema = object({
  name: requiredText('Name is required'),
  birthLocation: requiredText('Birth location is required'),
  birthDate: requiredText('Birth date is required'),
  birthTime: requiredText('Birth time is required'),
});

export type PersonInfoValues = output<typeof PersonInfoSchema>;

export const EMPTY_PERSON_INFO_VALUES: PersonInfoValues = {
  name: '',
  birthLocation: '',
  birthDate: '',
  birthTime: '',
};
