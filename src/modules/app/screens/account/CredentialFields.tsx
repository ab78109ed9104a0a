import type { RefObject } from 'react';
import type { FieldValues } from 'react-hook-form';
import { type TextInput as NativeTextInput, View } from 'react-native';

import { colors, Icon } from '../../../ui';
import { DisplayAllErrors, type InputFormState, TextInput } from '../../../ui/forms';
import { accountStyles } from './AccountBackdrop';

export interface CredentialFieldsProps<V extends FieldValues> {
  formState: InputFormState<V>;
  emailName: string;
  passwordName: string;
  /** Tells password managers whether to fill a saved password or offer a new one. */
  passwordHint: 'current-password' | 'new-password';
  /** Called from the password field's return key. */
  onSubmit: () => void;
  refFor?: (name: string) => RefObject<NativeTextInput | null>;
  focusEmail?: boolean;
}

/** The e-mail and password rows of the sign-in and registration forms, then every error. */
export function CredentialFields<V extends FieldValues>({
  formState,
  emailName,
  passwordName,
  passwordHint,
  onSubmit,
  refFor,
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
          inputRef={refFor?.(emailName)}
          placeholder="Email Address..."
          keyboardType="email-address"
          inputMode="email"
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
          inputRef={refFor?.(passwordName)}
          placeholder="Password..."
          secureTextEntry
          autoComplete={passwordHint}
          textContentType={passwordHint === 'new-password' ? 'newPassword' : 'password'}
          onSubmitEditing={onSubmit}
          aria-label="Password"
        />
      </View>
      <DisplayAllErrors formState={shared.formState} textStyle={accountStyles.errorText} />
    </>
  );
}
