import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../kit';
import { styles } from '../../theme/styles';
import type { InputFormState } from '../state/useInputForm';

export interface FieldErrorProps {
  formState: InputFormState;
  name: string;
  style?: StyleProp<TextStyle>;
}

/** The error line of one field: shown only while the field is touched and has an error text. */
export function FieldError({ formState, name, style }: FieldErrorProps) {
  const text = formState.errors[name];
  if (!formState.isTouched(name) || !text) return null;
  return (
    <Text testID={`field-error-${name}`} role="alert" style={[styles.fieldError, styles.lato, style]}>
      {text}
    </Text>
  );
}
