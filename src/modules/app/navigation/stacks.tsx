import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import type { LazyScreen } from './lazyScreen';
import { MoreScreen } from './screenChunks';

// The inner stacks, none with a navigator header. Each screen is loaded on demand (see
// screenChunks); screens that other areas have not built yet show their route's name until
// they land.
type Screens = Record<string, LazyScreen>;

function makeStack(names: readonly string[], screens: Screens, initial?: { name: string; params?: object }) {
  const Stack = createNativeStackNavigator();
  function InnerStack() {
    return (
      <Stack.Navigator initialRouteName={initial?.name ?? names[0]} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name]?.Screen ?? PlaceholderScreen) as ComponentType<object>}
            initialParams={initial?.name === name ? initial.params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return InnerStack;
}

export const ONBOARDING_CONTENT_KEY = 'onboardPath_010_onboardingModuleNEW';

export const PathoraStack = makeStack(
  ['PathoraScreen', 'DisplaySingleAdventureScreen', 'ExploreChaptersScreen', 'ContentScreen'],
  {},
);
export const CharacterStack = makeStack(['CharacterScreen', 'EquipmentVaultScreen'], {});
export const MoreStack = makeStack(
  ['MoreScreen', 'ProfileScreen', 'PreferencesScreen', 'SlidePuzzleScreen'],
  {
    MoreScreen,
  },
);
export const WorkoutsStack = makeStack(
  ['WorkoutsScreen', 'SingleWorkoutScreen', 'BenchmarkTestScreen', 'BossBattle'],
  {},
);
export const OnboardingStack = makeStack(
  ['OnboardingScreen', 'OnboardingContentScreen'],
  {},
  {
    name: 'OnboardingContentScreen',
    params: { contentModuleKey: ONBOARDING_CONTENT_KEY },
  },
);
