import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { Icon } from '../../icon/Icon';
import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { textOf } from '../lib/fieldValue';
import type { InputFormState } from '../state/useInputForm';

export type BareTextInputProps = Omit<NativeTextInputProps, 'value' | 'onChangeText'> & {
  name: string;
  formState: InputFormState;
  inputStyles?: StyleProp<TextStyle>;
  /** Submit the form when editing ends (the keyboard closes or the field loses focus). */
  submitOnEnd?: boolean;
  showIcon?: boolean;
  /** The pencil inside the field rather than just beyond its right edge. */
  showIconInline?: boolean;
};

/** An unboxed text field with an optional pencil mark, for in-place edits (hero name, profile). */
export function BareTextInput({
  name,
  formState,
  inputStyles,
  submitOnEnd = false,
  showIcon = true,
  showIconInline = false,
  onBlur,
  ...passedOn
}: BareTextInputProps) {
  return (
    <View>
      <NativeTextInput
        placeholder="Enter text..."
        maxLength={96}
        selectTextOnFocus={false}
        keyboardType="default"
        {...passedOn}
        testID={passedOn.testID ?? `bare-text-input-${name}`}
        style={[styles.bareTextInput, inputStyles]}
        value={textOf(formState.values[name])}
        onChangeText={(text) => formState.setValue(name, text)}
        onBlur={(event) => {
          formState.setTouched(name);
          onBlur?.(event);
          // Closing the keyboard also takes the focus away, so this one place covers both.
          if (submitOnEnd) formState.handleSubmit();
        }}
      />
      {showIcon ? (
        <View
          pointerEvents="none"
          style={[
            { position: 'absolute' },
            showIconInline ? { top: 15, right: 20 } : { top: 10, right: -15 },
          ]}
        >
          <Icon name="edit-red" size={12} color={colors.separatorGrey} />
        </View>
      ) : null}
    </View>
  );
}
