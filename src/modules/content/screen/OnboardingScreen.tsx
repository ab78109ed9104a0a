import { View } from 'react-native';

import { colors, Text, createStyles } from '../../ui';

/** A placeholder route of the onboarding stack; nothing opens it. */
export function OnboardingScreen() {
  return (
    <View style={local.screen} testID="screen-OnboardingScreen">
      <Text>Mooooo</Text>
    </View>
  );
}

const local = createStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
