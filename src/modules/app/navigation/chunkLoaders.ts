// The dynamic imports behind the lazy screens, one per chunk, kept apart so tests (whose
// CommonJS cannot follow import()) can put plain module reads in their place.
export const loadSignedOutFlow = () => import('../screens/account/signedOutFlow');
export const loadBugScreen = () => import('../screens/BugScreen');
export const loadLoggedInTabs = () => import('./LoggedInTabs');
export const loadTodayScreen = () => import('../screens/TodayPlaceholder');
export const loadMoreScreen = () => import('../screens/MoreRowsPlaceholder');
