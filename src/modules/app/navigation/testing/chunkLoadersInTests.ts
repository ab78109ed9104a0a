// For tests: the lazy screens' modules read in place of their dynamic imports, which jest's
// CommonJS cannot follow. Each is read only when asked for, as in the app (no module is
// loaded while the navigators are still being defined), and arrives asynchronously.
//   jest.mock('./chunkLoaders', () => jest.requireActual('./testing/chunkLoadersInTests'));
type Loaders = typeof import('../chunkLoaders');

const read =
  <K extends keyof Loaders>(path: string) =>
  async (): Promise<Awaited<ReturnType<Loaders[K]>>> =>
    jest.requireActual<Awaited<ReturnType<Loaders[K]>>>(path);

export const loadSignedOutFlow = read<'loadSignedOutFlow'>('../../screens/account/signedOutFlow');
export const loadBugScreen = read<'loadBugScreen'>('../../screens/BugScreen');
export const loadLoggedInTabs = read<'loadLoggedInTabs'>('../LoggedInTabs');
export const loadTodayScreen = read<'loadTodayScreen'>('../featureChunk');
export const loadMoreScreen = read<'loadMoreScreen'>('../moreScreenChunk');
export const loadPreferencesScreen = read<'loadPreferencesScreen'>('../../../more/preferences');
export const loadProfileScreen = read<'loadProfileScreen'>('../../../more/profile');
export const loadContentScreens = read<'loadContentScreens'>('../contentScreenChunk');
export const loadCharacterScreens = read<'loadCharacterScreens'>('../../../hero/screens');
export const loadPathoraScreen = read<'loadPathoraScreen'>('../../../adventures/map');
export const loadSingleAdventureScreen = read<'loadSingleAdventureScreen'>('../../../adventures/run');
export const loadExploreScreen = read<'loadExploreScreen'>('../../../adventures/explore');
export const loadWorkoutScreens = read<'loadWorkoutScreens'>('../../../workouts/screens');
export const loadBenchmarkScreen = read<'loadBenchmarkScreen'>('../../../workouts/benchmark');
export const loadBossBattleScreen = read<'loadBossBattleScreen'>('../../../workouts/boss');
export const loadFeatures = read<'loadFeatures'>('../featureChunk');
export const loadAccountScreens = read<'loadAccountScreens'>('./accountScreens');
