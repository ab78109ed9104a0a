import {
  loadAccountScreens,
  loadBugScreen,
  loadCharacterScreens,
  loadContentScreens,
  loadPathoraScreen,
  loadSingleAdventureScreen,
  loadExploreScreen,
  loadLoggedInTabs,
  loadMoreScreen,
  loadPreferencesScreen,
  loadProfileScreen,
  loadSignedOutFlow,
  loadTodayScreen,
  loadWorkoutScreens,
  loadBenchmarkScreen,
  loadBossBattleScreen,
} from './chunkLoaders';
import { lazyScreen } from './lazyScreen';

// Every screen's code is loaded on demand, each in its own chunk on the web; the whole
// signed-out flow is one chunk. What a start needs first is asked for as soon as it is
// known (see startRoute), so it loads while the stored state is still being read.

export const LandingScreen = lazyScreen(loadSignedOutFlow, (m) => m.LandingScreen);
export const SignInScreen = lazyScreen(loadAccountScreens, (m) => m.SignInScreen);
export const RegistrationScreen = lazyScreen(loadAccountScreens, (m) => m.RegistrationScreen);
export const ConfirmationScreen = lazyScreen(loadAccountScreens, (m) => m.ConfirmationScreen);

export const BugScreen = lazyScreen(loadBugScreen, (m) => m.BugScreen);
export const LoggedInTabs = lazyScreen(loadLoggedInTabs, (m) => m.LoggedInTabs);
export const TodayScreen = lazyScreen(loadTodayScreen, (m) => m.Today);
export const MoreScreen = lazyScreen(loadMoreScreen, (m) => m.MoreScreen);
export const SlidePuzzleScreen = lazyScreen(loadMoreScreen, (m) => m.SlidePuzzleScreen);
export const PreferencesScreen = lazyScreen(loadPreferencesScreen, (m) => m.PreferencesScreen);
export const ProfileScreen = lazyScreen(loadProfileScreen, (m) => m.ProfileScreen);
export const ContentScreen = lazyScreen(loadContentScreens, (m) => m.ContentScreen);
export const OnboardingScreen = lazyScreen(loadContentScreens, (m) => m.OnboardingScreen);
export const PathoraScreen = lazyScreen(loadPathoraScreen, (m) => m.PathoraScreen);
export const DisplaySingleAdventureScreen = lazyScreen(
  loadSingleAdventureScreen,
  (m) => m.DisplaySingleAdventureScreen,
);
export const ExploreChaptersScreen = lazyScreen(loadExploreScreen, (m) => m.ExploreChaptersScreen);
export const CharacterScreen = lazyScreen(loadCharacterScreens, (m) => m.CharacterScreen);
export const EquipmentVaultScreen = lazyScreen(loadCharacterScreens, (m) => m.EquipmentVaultScreen);
export const WorkoutsScreen = lazyScreen(loadWorkoutScreens, (m) => m.WorkoutsScreen);
export const SingleWorkoutScreen = lazyScreen(loadWorkoutScreens, (m) => m.SingleWorkoutScreen);
export const BenchmarkTestScreen = lazyScreen(loadBenchmarkScreen, (m) => m.BenchmarkTestScreen);
export const BossBattle = lazyScreen(loadBossBattleScreen, (m) => m.BossBattle);

const settled = (load: Promise<unknown>): Promise<void> =>
  load.then(
    () => undefined,
    () => undefined,
  );

/**
 * The tabs and their first screen, for a start that is known to be signed in; resolves once
 * both have landed or failed (a screen that failed tries again when it draws).
 */
export function preloadSignedIn(): Promise<void> {
  return Promise.all([settled(LoggedInTabs.preload()), settled(TodayScreen.preload())]).then(() => undefined);
}

/** The landing screen's flow, for a start without a token. */
export function preloadSignedOut(): Promise<void> {
  return settled(LandingScreen.preload());
}
