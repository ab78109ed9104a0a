import { Text, View } from 'react-native';

import { colors, createStyles } from '../../ui';

// Holds a route's place until its screen is built: it shows the route's name.
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.box} testID={`screen-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}

const styles = createStyles({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.offWhite },
  title: { fontSize: 22, fontWeight: '700', color: colors.blackTextColor },
});
