/*
 * Binds a multi-line native field to one form value inside the shared input wrapper, converting
 * the value to text for display and sending edits and blur back to the form. The memo comparison
 * skips redraws while this field's own state is unchanged.
 */
import { memo } from 'react';
import { TextInput as NativeTextInput, View } from 'react-native';

import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { textOf } from '../lib/fieldValue';
import { sameFieldProps } from '../lib/sameField';
import type { InputFormState } from '../state/useInputForm';
import { InputWrapper } from './InputWrapper';

export interface TextareaProps {
  name: string;
  formState: InputFormState;
}

/**
 * Anything else read from formState here could go stale: the comparison looks only at this field's
 * value, error and touched state and the form's submitting flag.
 */
function TextareaField({ name, formState }: TextareaProps) {
  return (
    <InputWrapper name={name} formState={formState}>
      <View style={styles.textAreaInput}>
        <NativeTextInput
          testID={`textarea-${name}`}
          multiline
          numberOfLines={5}
          maxLength={1024}
          placeholder="Enter text..."
          textAlignVertical="top"
          style={[
            styles.lato,
            { minHeight: 5 * 22, borderWidth: 1, borderColor: colors.greyLight, padding: 5 },
          ]}
          value={textOf(formState.values[name])}
          onChangeText={(text) => formState.setValue(name, text)}
          onBlur={() => formState.setTouched(name)}
        />
      </View>
    </InputWrapper>
  );
}

/** A five-row text area bound to one field; it never submits the form. */
export const Textarea = memo(TextareaField, sameFieldProps);
