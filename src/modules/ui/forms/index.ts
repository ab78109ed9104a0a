// Form inputs bound to a form by field name. A form comes from `useInputForm` (react-hook-form
// with an optional yup schema); each input gets it as `formState` and the field as `name`.
import { BareTextInput } from './components/BareTextInput';
import { DatePicker } from './components/DatePicker';
import { DaysPicker } from './components/DaysPicker';
import { DisplayAllErrors } from './components/DisplayAllErrors';
import { InputWrapper } from './components/InputWrapper';
import { Picker } from './components/Picker';
import { Radio } from './components/Radio';
import { Textarea } from './components/Textarea';
import { TextInput } from './components/TextInput';

export {
  BareTextInput,
  DatePicker,
  DaysPicker,
  DisplayAllErrors,
  InputWrapper,
  Picker,
  Radio,
  Textarea,
  TextInput,
};

/** The nine inputs under one name, for callers that pick an input by kind. */
export const formInputs = Object.freeze({
  BareTextInput,
  DatePicker,
  DaysPicker,
  InputWrapper,
  Picker,
  Radio,
  Textarea,
  TextInput,
  DisplayAllErrors,
});

export { FieldError, type FieldErrorProps } from './components/FieldError';
export { ValueRadio, type ValueRadioProps, type ValueRadioOption } from './components/ValueRadio';
export { Checkbox, type CheckboxProps } from './components/Checkbox';
export { displayOnlyField } from './components/displayOnlyField';
export { PickerModal, type PickerModalProps } from './components/PickerModal';
export { useInputForm, type InputFormState, type InputFormOptions } from './state/useInputForm';
export { FormStateProvider } from './state/FormStateContext';
export type { TextInputProps } from './components/TextInput';
export type { BareTextInputProps } from './components/BareTextInput';
export type { PickerProps } from './components/usePickerField';
export type { RadioProps } from './components/Radio';
export type { DatePickerProps } from './components/DatePicker';
export type { DaysPickerProps } from './components/DaysPicker';
export type { TextareaProps } from './components/Textarea';
export type { InputWrapperProps } from './components/InputWrapper';
export type { PickerOption } from './lib/pickerOptions';
export type { RadioOption } from './lib/radio';
export { SERVER_EMPTY_DATE } from './lib/dates';
export { webPickerInputStyle } from './lib/webPickerInputStyle';
