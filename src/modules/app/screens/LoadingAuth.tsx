import { useEffect } from 'react';
import { View } from 'react-native';

import { Container, Content, H1, LoadingSpinner, styles } from '../../ui';
import { isSignedIn, NavigationService } from '../../core';
import { ErrorBoundary } from '../recovery/ErrorBoundary';

// The first screen of every start: decides between the signed-in tabs and the landing screen.
export function LoadingAuth() {
  useEffect(() => {
    let cancelled = false;
    void isSignedIn().then((signedIn) => {
      if (!cancelled) NavigationService.navigate({ routeName: signedIn ? 'LoggedIn' : 'LandingScreen' });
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
