/*
 * Signs a client in, in two stages. submitSignIn checks the credentials while the form counts as
 * submitting; continueAfterLogin then stores the token, loads the client and navigates, after the
 * form has been released. A failure in either stage comes back as a passwordError and is shown on
 * the password field. The screen also warms the image cache for a picture used elsewhere and links
 * to the lost-password page.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Linking, View } from 'react-native';

import { Button, colors, LoadingSpinner, prefetchPictures, styles, Text } from '../../../ui';
import { useInputForm } from '../../../ui/forms';
import { appSetting } from '../../../core';
import { ErrorBoundary } from '../../recovery/ErrorBoundary';
import { AccountBackdrop, accountStyles, WhiteLogo } from './AccountBackdrop';
import { CredentialFields } from './CredentialFields';
import { signInSchema, type SignInValues } from './accountSchemas';
import { appAccountFlowDeps } from './appAccountFlowDeps';
import { useFocusFirstError } from './useFocusFirstError';
import { continueAfterLogin, submitSignIn } from './submitSignIn';

function openLostPasswordPage(): void {
  // A device that cannot open the link rejects the promise; catching it keeps that from surfacing
  // as an unhandled rejection, and the visitor simply stays on this screen.
  Linking.openURL(appSetting('LOST_PASSWORD_URL')).catch(() => undefined);
}

/**
 * Capitalised to match the form values' keys, the route parameter and the names passed to
 * CredentialFields. Changing one of them alone would break the lookup by name.
 */
const SIGN_IN_FIELDS = ['Email', 'Password'] as const;

export function SignInScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // Only the e-mail may come in as a route parameter; a password never travels that way.
  const email = (route.params as { Email?: unknown } | undefined)?.Email;
  // One schema per mount; typing re-renders the screen without rebuilding it.
  const schema = useMemo(signInSchema, []);
  const form = useInputForm<SignInValues>({
    defaultValues: { Email: typeof email === 'string' ? email : '', Password: '' },
    schema,
    onSubmit: async (values, state) => {
      // This part is awaited, so the button stays disabled until the credentials are accepted or
      // refused. A refusal returns early, which keeps the second stage from starting without a
      // token.
      const outcome = await submitSignIn(values, appAccountFlowDeps);
      if (outcome.passwordError !== undefined) {
        state.setError('Password', outcome.passwordError);
        return;
      }
      // The form stops submitting here; the rest runs on without holding the button, and a
      // sign-in that went no further says why on the form.
      if (outcome.continueWith)
        void continueAfterLogin(outcome.continueWith, appAccountFlowDeps).then((after) => {
          if (after.passwordError === undefined) return;
          state.setError('Password', after.passwordError);
          // This refusal lands after the submission settled: it takes the focus itself.
          refFor('Password').current?.focus();
        });
    },
  });

  // `refFor` is used inside onSubmit above, before this declaration. That works because the
  // callback runs after the render has finished, when the constant has its value; calling it
  // during render would throw.
  const { submit, refFor } = useFocusFirstError(form, SIGN_IN_FIELDS);
  // Runs once on mount. Fetching the picture now means it can come from the cache later, when the
  // network may be gone. An empty setting skips the fetch, and a failed one is ignored because
  // signing in does not depend on it.
  useEffect(() => {
    const picture = appSetting('CRASH_SCREEN_PICTURE_URL');
    if (picture) prefetchPictures(picture).catch(() => undefined);
  }, []);

  return (
    <ErrorBoundary>
      <AccountBackdrop
        title="Sign In"
        color={colors.steelBlue}
        animation="night_mountain_background"
        navigation={navigation}
        testID="screen-LoggedOut"
      >
        <WhiteLogo />
        <View style={accountStyles.panel}>
          <Text style={accountStyles.title} role="heading" aria-level={1}>
            Sign In
          </Text>
          <CredentialFields
            formState={form}
            emailName="Email"
            passwordName="Password"
            passwordHint="current-password"
            onSubmit={submit}
            refFor={refFor}
          />
          <Button
            full
            onPress={submit}
            disabled={form.isSubmitting}
            style={accountStyles.bigButton}
            textStyle={accountStyles.bigButtonText}
          >
            Sign In
          </Button>
          <Text style={accountStyles.hint}>{`Your ${appSetting('WEB_DOMAIN')} account credentials`}</Text>
          {form.isSubmitting ? <LoadingSpinner /> : null}
          <Button
            onPress={openLostPasswordPage}
            style={[styles.whiteOutlineButton, { marginTop: 15 }]}
            textStyle={styles.whiteOutlineButtonText}
          >
            Forgot Password?
          </Button>
        </View>
        <View style={{ height: 160 }} />
      </AccountBackdrop>
    </ErrorBoundary>
  );
}
