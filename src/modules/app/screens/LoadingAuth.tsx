import { useEffect } from 'react';
import { View } from 'react-native';

import { Container, Content, H1, LoadingSpinner, styles } from '../../ui';
import { isSignedIn, logAndSentry, NavigationService } from '../../core';
import { ErrorBoundary } from '../recovery/ErrorBoundary';
import { claimSignedOutStart } from '../navigation/startRoute';
import { takeSignedOutScreen } from '../navigation/addresses/askedRoute';
import { clearSession } from '../session/signOut';

/**
 * Whether the start is signed in. A start without a usable token (none stored, or one that
 * cannot be read) is a signed-out one, and whatever an earlier session left on the device (a
 * sign-out that did not finish, a token lost with its keychain) belongs to nobody now: it is
 * cleared before the landing screen shows, so the next account neither sees it nor sends its
 * queued writes. A failed clearing is reported; the next sign-in clears again first.
 */
async function startSession(): Promise<boolean> {
  // The start's own decision already read the token and found none usable.
  if (!claimSignedOutStart() && (await isSignedIn())) return true;
  try {
    await clearSession();
  } catch (error) {
    logAndSentry(`Clearing the device at a signed-out start failed: ${String(error)}`);
  }
  return false;
}

// The first screen of every start: decides between the signed-in tabs and the landing screen.
export function LoadingAuth() {
  useEffect(() => {
    let cancelled = false;
    void startSession().then((signedIn) => {
      // Signed out, a sign-in or registration address opens its screen; any other, the landing.
      if (!cancelled)
        NavigationService.navigate({ routeName: signedIn ? 'LoggedIn' : takeSignedOutScreen() });
    });
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <ErrorBoundary>
      <Container testID="screen-LoadingAuth">
        <Content padder>
          <View style={styles.mt15}>
            <H1 style={styles.textCenter}>Loading...</H1>
            <LoadingSpinner />
          </View>
        </Content>
      </Container>
    </ErrorBoundary>
  );
}
