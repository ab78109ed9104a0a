/*
 * Draws a tickable row that keeps no state of its own: the tick is worked out from the form's
 * value at each draw, and a tap writes the opposite value back to the form.
 */
import { Pressable } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Text } from '../../kit';
import { colors } from '../../theme/colors';
import type { InputFormState } from '../state/useInputForm';
import { createStyles } from '../../theme/createStyles';

export interface CheckboxProps {
  name: string;
  formState: InputFormState;
  /** The row's caption. */
  label: string;
  /** Submits the form after every tap. */
  submitOnChange?: boolean;
  /**
   * Colours the caption and the unticked icon; a ticked icon stays green whatever is given.
   */
  textColor?: string;
}

/** One check row: the field holds "true" while ticked and "" otherwise. */
export function Checkbox({ name, formState, label, submitOnChange = false, textColor }: CheckboxProps) {
  // Only the exact text "true" counts. A missing value or a boolean true shows as unticked, and
  // the next tap writes "true".
  const checked = formState.values[name] === 'true';
  const toggle = () => {
    formState.setValue(name, checked ? '' : 'true');
    // Comes after the write, so that the tap's own change is set before the form is submitted.
    if (submitOnChange) formState.handleSubmit();
  };
  return (
    <Pressable
      testID={`checkbox-${name}`}
      role="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={toggle}
      style={local.row}
    >
      <Icon
        name={checked ? 'completion_checked' : 'completion_unchecked'}
        size={22}
        color={checked ? colors.successGreen : (textColor ?? colors.blackTextDarker)}
      />
      <Text style={[local.text, textColor ? { color: textColor } : null]}>{label}</Text>
    </Pressable>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10 },
});
