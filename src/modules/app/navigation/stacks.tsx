/*
 * Builds the inner stack navigators from ordered route names and a map of lazy screens. makeStack
 * looks each name up in the map, falls back to a placeholder, and passes the result through
 * withBoundary. The wrappers live in one module-level map shared by the stacks, so a screen keeps
 * a single component identity wherever and however often it is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../recovery/ErrorBoundary';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import type { LazyScreen } from './lazyScreen';
import {
  BenchmarkTestScreen,
  BossBattle,
  CharacterScreen,
  ContentScreen,
  DisplaySingleAdventureScreen,
  EquipmentVaultScreen,
  ExploreChaptersScreen,
  MoreScreen,
  OnboardingScreen,
  PathoraScreen,
  PreferencesScreen,
  ProfileScreen,
  SingleWorkoutScreen,
  SlidePuzzleScreen,
  WorkoutsScreen,
} from './screenChunks';

// The inner stacks, none with a navigator header. Each screen is loaded on demand (see
// screenChunks); screens that other areas have not built yet show their route's name until
// they land.
type Screens = Record<string, LazyScreen>;

// A screen that fails while drawing shows the crash screen in its own place, reported once,
// and the tabs around it keep working.
const bound = new Map<ComponentType<object>, ComponentType<object>>();
/**
 * Called while a stack renders, so it must return the same wrapper for the same screen: a new
 * component type on each render would make React unmount the screen and lose its state.
 */
function withBoundary(Screen: ComponentType<object>): ComponentType<object> {
  let Bound = bound.get(Screen);
  if (!Bound) {
    Bound = function BoundScreen(props: object) {
      return (
        <ErrorBoundary>
          <Screen {...props} />
        </ErrorBoundary>
      );
    };
    bound.set(Screen, Bound);
  }
  return Bound;
}

/**
 * The navigator is created once per call, outside InnerStack, so it too stays the same across
 * renders. Without `initial` the stack opens on the first name, as CharacterStack does on
 * CharacterScreen.
 */
function makeStack(names: readonly string[], screens: Screens, initial?: { name: string; params?: object }) {
  const Stack = createNativeStackNavigator();
  function InnerStack() {
    return (
      <Stack.Navigator initialRouteName={initial?.name ?? names[0]} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={withBoundary((screens[name]?.Screen ?? PlaceholderScreen) as ComponentType<object>)}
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
  ['ContentScreen', 'PathoraScreen', 'DisplaySingleAdventureScreen', 'ExploreChaptersScreen'],
  { ContentScreen, PathoraScreen, DisplaySingleAdventureScreen, ExploreChaptersScreen },
  { name: 'PathoraScreen' },
);
export const CharacterStack = makeStack(['CharacterScreen', 'EquipmentVaultScreen'], {
  CharacterScreen,
  EquipmentVaultScreen,
});
export const MoreStack = makeStack(
  ['MoreScreen', 'ProfileScreen', 'PreferencesScreen', 'SlidePuzzleScreen'],
  {
    MoreScreen,
    ProfileScreen,
    PreferencesScreen,
    SlidePuzzleScreen,
  },
);
export const WorkoutsStack = makeStack(
  ['WorkoutsScreen', 'SingleWorkoutScreen', 'BenchmarkTestScreen', 'BossBattle'],
  { WorkoutsScreen, SingleWorkoutScreen, BenchmarkTestScreen, BossBattle },
);
/**
 * ContentScreen appears here under a second route name. The stack opens on that route, not the
 * first listed, and only that route gets the content key as its initial parameter.
 */
export const OnboardingStack = makeStack(
  ['OnboardingScreen', 'OnboardingContentScreen'],
  { OnboardingScreen, OnboardingContentScreen: ContentScreen },
  {
    name: 'OnboardingContentScreen',
    params: { contentModuleKey: ONBOARDING_CONTENT_KEY },
  },
);
