import { routePath } from '../../../core';
import type { StartRoute } from '../startRoute';
import { accountGuardRedirects } from './accountGuardRedirects';
import { addressForState } from './addressForState';
import { rememberAskedRoute } from './askedRoute';
import { topLevelRoute } from './focusedScreen';
import { routeForAddress } from './routeForAddress';
import { type PartialStateOf, stateForRoute } from './stateForRoute';

type RootState = Parameters<typeof topLevelRoute>[0] & { routes: readonly object[] };

export interface AddressLinkingDeps {
  /** How this start began: signed in (the tabs) or not (the loading screen). */
  start: StartRoute;
  /** False while the navigator is being built: the address read then is the start's own. */
  isRunning(): boolean;
  currentState(): RootState | undefined;
  heldClient(): Record<string, unknown> | undefined;
  report(text: string): void;
}

export interface AddressLinking {
  stateFromAddress(address: string): PartialStateOf | undefined;
  addressFromState(state: Parameters<typeof addressForState>[0]): string;
}

/**
 * Addresses in and out of the navigator. An address never leads past the session: at a
 * signed-in start it may open any screen of the tabs (unless the account guard would send the
 * user on, then the tabs open on Today, where it does); at a signed-out start the loading
 * screen always comes first (it clears what an earlier session left) and the ask waits. While
 * the app runs, an address (the browser's back and forward buttons) moves only within the
 * current top-level route; one of another leaves the screen as it is.
 */
export function createAddressLinking(deps: AddressLinkingDeps): AddressLinking {
  const read = (address: string) => {
    const reading = routeForAddress(address);
    if (reading.kind === 'unknown')
      deps.report(`Address of no known screen ignored: ${address.slice(0, 200)}`);
    return reading.kind === 'route' ? reading.route : undefined;
  };

  function atStart(address: string): PartialStateOf | undefined {
    const asked = read(address);
    if (deps.start !== 'LoggedIn') {
      rememberAskedRoute(asked);
      return undefined;
    }
    if (!asked || routePath(asked.name)?.[0] !== 'LoggedIn') return undefined;
    if (accountGuardRedirects(deps.heldClient())) return undefined;
    return stateForRoute(asked);
  }

  function whileRunning(address: string): PartialStateOf | undefined {
    const current = deps.currentState();
    const top = topLevelRoute(current);
    const asked = read(address);
    if (asked && top !== undefined && routePath(asked.name)?.[0] === top) return stateForRoute(asked);
    // The same screens again, in a new object so the navigator takes it and writes its
    // address back over the one that was refused.
    return current ? ({ ...current, routes: [...current.routes] } as unknown as PartialStateOf) : undefined;
  }

  return {
    stateFromAddress: (address) => (deps.isRunning() ? whileRunning(address) : atStart(address)),
    addressFromState: (state) => addressForState(state),
  };
}
