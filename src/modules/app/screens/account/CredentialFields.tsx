import type { FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { colors, Icon } from '../../../ui';
import { DisplayAllErrors, type InputFormState, TextInput } from '../../../ui/forms';
import { accountStyles } from './AccountBackdrop';

export interface CredentialFieldsProps<V extends FieldValues> {
  formState: InputFormState<V>;
  emailName: string;
  passwordName: string;
  focusEmail?: boolean;
}

/** The e-mail and password rows of the sign-in and registration forms, then every error. */
export function CredentialFields<V extends FieldValues>({
  formState,
  emailName,
  passwordName,
  focusEmail = false,
}: CredentialFieldsProps<V>) {
  const shared = {
    // The inputs read and write fields by name; the values' own type does not matter to them.
    formState: formState as unknown as InputFormState,
    placeholderTextColor: colors.white,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    returnKeyType: 'done' as const,
    showError: false,
    wrapperStyles: { flex: 1 },
    inputStyles: accountStyles.fieldInput,
  };
  return (
    <>
      <View style={accountStyles.fieldRow}>
        <Icon name="email-red" size={20} color={colors.white} />
        <TextInput
          {...shared}
          name={emailName}
          placeholder="Email Address..."
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoFocus={focusEmail}
          aria-label="Email Address"
        />
      </View>
      <View style={accountStyles.fieldRow}>
        <Icon name="password-red" size={20} color={colors.white} />
        <TextInput
          {...shared}
          name={passwordName}
          placeholder="Password..."
          secureTextEntry
          autoComplete="off"
          onSubmitEditing={formState.handleSubmit}
          aria-label="Password"
        />
      </View>
      <DisplayAllErrors formState={shared.formState} />
    </>
  );
}
