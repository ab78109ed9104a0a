import type { StyleProp, ViewStyle } from 'react-native';

import { selectedIndexOf, type PickerOption } from '../lib/pickerOptions';
import type { InputFormState } from '../state/useInputForm';

export interface PickerProps {
  name: string;
  formState: InputFormState;
  options: readonly PickerOption[];
  inputStyles?: StyleProp<ViewStyle>;
  submitOnEnd?: boolean;
  // A caller's own label or placeholder is not shown: the dropdown always says "Select one...".
  label?: string;
  placeholder?: string;
  testID?: string;
}

/** What both forms of the dropdown share: the selected entry, and what a choice does. */
export function usePickerField({ name, formState, options, submitOnEnd = false }: PickerProps) {
  const selectedIndex = selectedIndexOf(options, formState.values[name]);
  const choose = (index: number) => {
    const option = options[index];
    if (!option) return;
    formState.setValue(name, option.value, false);
    if (submitOnEnd) formState.handleSubmit();
  };
  return { selectedIndex, selected: selectedIndex >= 0 ? options[selectedIndex] : undefined, choose };
}
