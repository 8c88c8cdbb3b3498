// The fields screens build forms from.
export { EFieldVariant } from './field-variant';
export { RadioGroup } from './radio-group';
export { TextField } from './text-field';

// The pickers, built on TextField and FieldError.
export { DatePickerField, TimePickerField } from '../pickers/date-time-picker-field';
export { LocationField } from '../pickers/location-field';
