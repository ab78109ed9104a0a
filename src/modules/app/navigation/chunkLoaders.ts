// The dynamic imports behind the lazy screens, one per chunk, kept apart so tests (whose
// CommonJS cannot follow import()) can put plain module reads in their place.
// Screens past the first draw share one chunk (see featureChunk).
export const loadFeatures = () => import('./featureChunk');
export const loadSignedOutFlow = () => import('../screens/account/signedOutFlow');
export const loadAccountScreens = loadFeatures;
export const loadBugScreen = () => import('../screens/BugScreen');
export const loadLoggedInTabs = () => import('./LoggedInTabs');
export const loadTodayScreen = loadFeatures;
export const loadMoreScreen = loadFeatures;
export const loadPreferencesScreen = loadFeatures;
export const loadProfileScreen = loadFeatures;
export const loadContentScreens = loadFeatures;
export const loadCharacterScreens = loadFeatures;
export const loadPathoraScreen = loadFeatures;
export const loadSingleAdventureScreen = loadFeatures;
export const loadExploreScreen = loadFeatures;
export const loadWorkoutScreens = loadFeatures;
export const loadBenchmarkScreen = loadFeatures;
export const loadBossBattleScreen = loadFeatures;
