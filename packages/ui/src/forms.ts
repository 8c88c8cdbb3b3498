// The form fields and pickers, apart from the index: only the forms use them, and the web build
// loads the forms on first show (packages/app/forms/), so these stay out of its start-up.

// The form-field index, then the parts screens use beside it.
export * from './fields/form-fields';
export { FieldError } from './fields/field-error';
export { FormWrapper } from './fields/form-wrapper';
export { LvLabel } from './fields/lv-label';
export { DateTimePickerField } from './pickers/date-time-picker-field';
export {
  EDateTimePickerFieldType,
  getDateFromFormattedDateOrTime,
} from './pickers/date-time-format';
export { LocationFieldBody } from './pickers/location-field';
export { ELocationInputDelay } from './pickers/place-predictions';
export { useDebounce } from './pickers/use-debounce';

// The kit's form primitives, as the kit has them.
export { Form } from '@tamagui/form';
export { Fieldset } from './kit/fieldset';
export { Label } from '@tamagui/label';
export { Input } from '@tamagui/input';
export { Checkbox } from '@tamagui/checkbox';
