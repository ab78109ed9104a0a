import { View } from 'react-native';

import { DataLoader } from '../../model';
import { colors, Spinner, Text, createStyles } from '../../ui';

/** While the modules have never loaded: a spinner, and the loader that fetches them. */
export function ContentLoadingView() {
  return (
    <View style={local.screen} testID="content-loading">
      <Spinner />
      <Text style={local.loading}>Loading Content...</Text>
      <DataLoader />
    </View>
  );
}

/** The lesson is not held: the loader fetches the modules again and the lesson shows when it lands. */
export function MissingContentView() {
  return (
    <View style={local.screen} testID="content-missing">
      <Text style={local.missing}>Missing content...</Text>
      <Text style={local.missing}>If this screen is staying up, try restarting the app.</Text>
      <DataLoader />
    </View>
  );
}

const local = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 25,
  },
  loading: { textAlign: 'center', fontSize: 24, fontWeight: 'bold', marginTop: 15 },
  missing: { textAlign: 'center', marginTop: 10 },
});
