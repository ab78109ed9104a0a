import { Pressable, View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Text } from '../../kit';
import { colors } from '../../theme/colors';
import { radioToggleWrites, type RadioOption } from '../lib/radio';
import type { InputFormState } from '../state/useInputForm';
import { createStyles } from '../../theme/createStyles';

export interface RadioProps {
  name: string;
  formState: InputFormState;
  options: readonly RadioOption[];
  multipleAllowed?: boolean;
  submitOnChange?: boolean;
  /** Not shown: the options carry their own captions. */
  label?: string;
}

// Our font's completion marks stand for the standard kit's filled check circle and empty ring.
const CHECKED_GLYPH = 'completion_checked';
const UNCHECKED_GLYPH = 'completion_unchecked';

/** A list of check boxes, one true/false field per option; single choice unless told otherwise. */
export function Radio({
  name,
  formState,
  options,
  multipleAllowed = false,
  submitOnChange = false,
}: RadioProps) {
  const toggle = (key: string) => {
    const writes = radioToggleWrites(options, (k) => formState.getValue(k), key, multipleAllowed);
    // One validation, after the last write, sees the whole change.
    writes.forEach(([field, value], index) => formState.setValue(field, value, index === writes.length - 1));
    if (submitOnChange) formState.handleSubmit();
  };

  return (
    <View testID={`radio-${name}`} role={multipleAllowed ? 'group' : 'radiogroup'}>
      {options.map((option) => {
        const checked = formState.values[option.key] === true;
        return (
          <Pressable
            key={option.key}
            role={multipleAllowed ? 'checkbox' : 'radio'}
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={option.text}
            onPress={() => toggle(option.key)}
            style={local.row}
          >
            <Icon
              name={checked ? CHECKED_GLYPH : UNCHECKED_GLYPH}
              size={22}
              color={checked ? colors.successGreen : colors.blackTextDarker}
            />
            <Text style={local.text}>{option.text}</Text>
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
