import { isSignedIn } from '../../core';
import { preloadSignedIn, preloadSignedOut } from './screenChunks';

// Where a start begins. With a token on the device it goes straight to the tabs (the Bearer
// header set first, so the first reads carry it); without one, or when the token cannot be
// read (reported), it begins at LoadingAuth, which clears what an earlier session left before
// the landing screen shows. Decided once, as the entry is evaluated, beside the reading of the
// stored state, with the one read of the token; the first screen's code is asked for at once.
// A signed-in start is decided once the tabs' and Today's code is there too, so they draw in
// one go (the root's colour shows until then); a signed-out one begins at once, on LoadingAuth,
// which is part of the entry, while the landing screen's code loads.

export type StartRoute = 'LoggedIn' | 'LoadingAuth';

let decision: Promise<StartRoute> | undefined;
let decided: StartRoute | undefined;
let signedOutStartUnclaimed = false;

async function decide(): Promise<StartRoute> {
  return (await isSignedIn()) ? 'LoggedIn' : 'LoadingAuth';
}

/** Starts the decision (once per start) and resolves with it; never rejects. */
export function startRoute(): Promise<StartRoute> {
  decision ??= decide()
    // LoadingAuth reads the token again and reports what went wrong.
    .catch((): StartRoute => 'LoadingAuth')
    .then(async (route) => {
      if (route === 'LoggedIn') await preloadSignedIn();
      else void preloadSignedOut();
      decided = route;
      signedOutStartUnclaimed = route === 'LoadingAuth';
      return route;
    });
  return decision;
}

/**
 * True once, for the LoadingAuth screen of a start decided as signed out, so it does not read
 * the token a second time (a read that failed must not succeed on a retry and half-sign-in).
 * Any later visit to LoadingAuth asks afresh.
 */
export function claimSignedOutStart(): boolean {
  const unclaimed = signedOutStartUnclaimed;
  signedOutStartUnclaimed = false;
  return unclaimed;
}

/** The decision once made, else undefined. */
export const decidedStartRoute = (): StartRoute | undefined => decided;

export function forgetStartRouteForTests(): void {
  decision = undefined;
  decided = undefined;
  signedOutStartUnclaimed = false;
}
