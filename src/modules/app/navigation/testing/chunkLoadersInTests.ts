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
export const loadTodayScreen = read<'loadTodayScreen'>('../../screens/TodayPlaceholder');
export const loadMoreScreen = read<'loadMoreScreen'>('../../screens/MoreRowsPlaceholder');
