import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { isSignedIn } from '../account/authToken';
import { NavigationService } from '../navigation/NavigationService';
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
      <View style={styles.content} testID="screen-LoadingAuth">
        <View style={styles.mt15}>
          <Text style={styles.heading}>Loading...</Text>
          <ActivityIndicator color={colors.kestrinRed} size="large" />
        </View>
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 15, backgroundColor: colors.offWhite },
  mt15: { marginTop: 15 },
  heading: { fontSize: 28, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
});
