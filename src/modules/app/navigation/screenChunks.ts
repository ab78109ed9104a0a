import {
  loadBugScreen,
  loadLoggedInTabs,
  loadMoreScreen,
  loadSignedOutFlow,
  loadTodayScreen,
} from './chunkLoaders';
import { lazyScreen } from './lazyScreen';

// Every screen's code is loaded on demand, each in its own chunk on the web; the whole
// signed-out flow is one chunk. What a start needs first is asked for as soon as it is
// known (see startRoute), so it loads while the stored state is still being read.

export const LandingScreen = lazyScreen(loadSignedOutFlow, (m) => m.LandingScreen);
export const SignInScreen = lazyScreen(loadSignedOutFlow, (m) => m.SignInScreen);
export const RegistrationScreen = lazyScreen(loadSignedOutFlow, (m) => m.RegistrationScreen);
export const ConfirmationScreen = lazyScreen(loadSignedOutFlow, (m) => m.ConfirmationScreen);

export const BugScreen = lazyScreen(loadBugScreen, (m) => m.BugScreen);
export const LoggedInTabs = lazyScreen(loadLoggedInTabs, (m) => m.LoggedInTabs);
export const TodayScreen = lazyScreen(loadTodayScreen, (m) => m.TodayPlaceholder);
export const MoreScreen = lazyScreen(loadMoreScreen, (m) => m.MoreRowsPlaceholder);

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
