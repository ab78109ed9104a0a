// `type` of a content-form input. The values are the member names as text, which is what the
// form content carries; an input of any other type draws nothing.
export enum InputTypes {
  TextInput = 'TextInput',
  SelectInput = 'SelectInput',
  RadioInput = 'RadioInput',
  CheckboxInput = 'CheckboxInput',
}
