import { type StyleProp, type TextStyle, View } from 'react-native';

import type { InputFormState } from '../state/useInputForm';
import { FieldError } from './FieldError';

/**
 * One error line for every field of the form that shows one, in the order of the form's values.
 * `textStyle` recolours the lines for a form drawn on a dark panel.
 */
export function DisplayAllErrors({
  formState,
  textStyle,
}: {
  formState: InputFormState;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={{ marginTop: 10 }}>
      {Object.keys(formState.values).map((name) => (
        <FieldError key={name} formState={formState} name={name} style={textStyle} />
      ))}
    </View>
  );
}
