/*
 * Shows the registration form and hands valid values to submitRegistration, which creates the
 * account and moves on to confirmation by itself. This screen therefore handles just one result,
 * an error text to put under the password field. The return key of the password field and the main
 * button share the same `submit`, and both buttons are disabled while a submission runs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Button, colors, LoadingSpinner, styles, Text } from '../../../ui';
import { useInputForm } from '../../../ui/forms';
import { NavigationService } from '../../../core';
import { ErrorBoundary } from '../../recovery/ErrorBoundary';
import { AccountBackdrop, accountStyles, WhiteLogo } from './AccountBackdrop';
import { CredentialFields } from './CredentialFields';
import { registrationSchema, type RegistrationValues } from './accountSchemas';
import { appAccountFlowDeps } from './appAccountFlowDeps';
import { useFocusFirstError } from './useFocusFirstError';
import { submitRegistration } from './submitRegistration';

/**
 * These names must match the keys of the form's values and the names given to CredentialFields,
 * since fields and their refs are looked up by name. The sign-in form spells its names with
 * capitals, so the two lists are not interchangeable.
 */
const REGISTRATION_FIELDS = ['email', 'password'] as const;

export function RegistrationScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Builds the schema once per mount, so re-renders caused by typing hand the form the same
  // object.
  const schema = useMemo(registrationSchema, []);
  const form = useInputForm<RegistrationValues>({
    defaultValues: { email: '', password: '' },
    schema,
    onSubmit: async (values, state) => {
      const { passwordError } = await submitRegistration(values, appAccountFlowDeps);
      // An undefined error does not by itself mean success: a request that got no answer also
      // resolves without one, and then nothing is set on the field.
      if (passwordError !== undefined) state.setError('password', passwordError);
    },
  });
  const { submit, refFor } = useFocusFirstError(form, REGISTRATION_FIELDS);
  // Held until the onSubmit promise settles, so a second press cannot create the account twice and
  // the visitor cannot switch to sign-in halfway through.
  const busy = form.isSubmitting;

  return (
    <ErrorBoundary>
      <AccountBackdrop
        title="Register"
        color={colors.steelBlue}
        animation="night_mountain_background"
        navigation={navigation}
        testID="screen-RegistrationScreen"
      >
        <WhiteLogo />
        <View style={accountStyles.panel}>
          <Text style={accountStyles.title} role="heading" aria-level={1}>
            Register
          </Text>
          <CredentialFields
            formState={form}
            emailName="email"
            passwordName="password"
            passwordHint="new-password"
            onSubmit={submit}
            refFor={refFor}
            focusEmail
          />
          <Button
            full
            onPress={submit}
            disabled={busy}
            style={accountStyles.bigButton}
            textStyle={accountStyles.bigButtonText}
          >
            {busy ? <LoadingSpinner /> : null}
            <Text style={[accountStyles.bigButtonText, { color: colors.white }]}>Create Account</Text>
          </Button>
          <Button
            full
            bordered
            disabled={busy}
            onPress={() => NavigationService.navigate({ routeName: 'LoggedOut' })}
            style={[styles.whiteOutlineButton, accountStyles.bigButton]}
            textStyle={[styles.whiteOutlineButtonText, { fontWeight: '700' }]}
          >
            Sign In to Existing Account
          </Button>
        </View>
        <View style={{ height: 260 }} />
      </AccountBackdrop>
    </ErrorBoundary>
  );
}
