// The web build's address of every screen, its page title and the route parameters an address
// may carry. Plain data, read when an address is turned into a screen and back. A parameter
// not listed here never appears in an address and is never read from one, so nothing secret
// (a password, an e-mail address) and nothing the screens would not expect can travel that way.

/** `id`: a record id (negative while temporary), `key`: a content or step key. */
export type AddressParamKind = 'id' | 'key';

export interface ScreenAddress {
  /** Without the leading "/"; "" is the site's root. */
  path: string;
  /** What the page title says after "Pathora". */
  title: string;
  params?: Readonly<Record<string, AddressParamKind>>;
}

const runStep = { ownerId: 'id', programKey: 'key', uniqueStepId: 'key' } as const;

export const ADDRESS_TABLE: Readonly<Record<string, ScreenAddress>> = {
  LoadingAuth: { path: '', title: 'Loading' },
  LoggedOut: { path: 'sign-in', title: 'Sign In' },
  LandingScreen: { path: 'welcome', title: 'Welcome' },
  RegistrationScreen: { path: 'register', title: 'Create Account' },
  OnboardingScreen: { path: 'onboarding', title: 'Getting Started' },
  OnboardingContentScreen: { path: 'onboarding/lesson', title: 'Getting Started' },
  Confirmation: { path: 'confirm-email', title: 'Confirm Your E-mail' },
  BugScreen: { path: 'report-a-bug', title: 'Report a Bug' },
  Today: { path: 'today', title: 'Today' },
  PathoraScreen: { path: 'adventures', title: 'Adventures' },
  DisplaySingleAdventureScreen: { path: 'adventures/run', title: 'Adventure', params: { adventureId: 'id' } },
  ExploreChaptersScreen: { path: 'adventures/explore', title: 'Explore Adventures' },
  ContentScreen: {
    path: 'adventures/lesson',
    title: 'Lesson',
    params: { contentModuleKey: 'key', adventureActivityId: 'key', ...runStep },
  },
  CharacterScreen: { path: 'character', title: 'Character' },
  EquipmentVaultScreen: { path: 'character/vault', title: 'Equipment Vault' },
  MoreScreen: { path: 'more', title: 'More' },
  ProfileScreen: { path: 'more/profile', title: 'Profile' },
  PreferencesScreen: { path: 'more/preferences', title: 'Preferences' },
  SlidePuzzleScreen: { path: 'more/slide-puzzle', title: 'Slide Puzzle' },
  WorkoutsScreen: { path: 'workouts', title: 'Workouts' },
  SingleWorkoutScreen: {
    path: 'workouts/workout',
    title: 'Workout',
    params: { workoutId: 'key', ...runStep },
  },
  BenchmarkTestScreen: {
    path: 'workouts/benchmark-test',
    title: 'Benchmark Test',
    params: { benchmarkTestActivityId: 'key', ...runStep },
  },
  BossBattle: {
    path: 'workouts/boss-battle',
    title: 'Boss Battle',
    params: { bossBattleActivityId: 'key', ...runStep },
  },
};
