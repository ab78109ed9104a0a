import { View } from 'react-native';

import type { InputFormState } from '../state/useInputForm';
import { FieldError } from './FieldError';

/** One error line for every field of the form that shows one, in the order of the form's values. */
export function DisplayAllErrors({ formState }: { formState: InputFormState }) {
  return (
    <View style={{ marginTop: 10 }}>
      {Object.keys(formState.values).map((name) => (
        <FieldError key={name} formState={formState} name={name} />
      ))}
    </View>
  );
}
