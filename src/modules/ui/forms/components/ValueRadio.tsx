import { Pressable, View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Text } from '../../kit';
import { colors } from '../../theme/colors';
import type { InputFormState } from '../state/useInputForm';
import { createStyles } from '../../theme/createStyles';

export interface ValueRadioOption {
  /** Tells the options apart. */
  key: string;
  /** Shown, and stored in the field when chosen. */
  value: string;
}

export interface ValueRadioProps {
  name: string;
  formState: InputFormState;
  options: readonly ValueRadioOption[];
  /** Submits the form after every tap. */
  submitOnChange?: boolean;
  /** Names the group for screen readers; the options carry their own captions. */
  label?: string;
  textColor?: string;
}

/**
 * A single-choice list that stores the chosen option's value in one field, so a saved choice
 * shows as chosen again. Tapping the chosen option clears the field.
 */
export function ValueRadio({
  name,
  formState,
  options,
  submitOnChange = false,
  label,
  textColor,
}: ValueRadioProps) {
  const current = formState.values[name];
  const choose = (value: string) => {
    formState.setValue(name, current === value ? '' : value);
    if (submitOnChange) formState.handleSubmit();
  };
  return (
    <View testID={`value-radio-${name}`} role="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const checked = current === option.value;
        return (
          <Pressable
            key={option.key}
            role="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={option.value}
            onPress={() => choose(option.value)}
            style={local.row}
          >
            <Icon
              name={checked ? 'completion_checked' : 'completion_unchecked'}
              size={22}
              color={checked ? colors.successGreen : (textColor ?? colors.blackTextDarker)}
            />
            <Text style={[local.text, textColor ? { color: textColor } : null]}>{option.value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10 },
});
