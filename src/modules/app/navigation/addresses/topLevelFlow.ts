import { routePath } from '../../../core';
import { pageTitleForState } from './addressForState';
import { SIGNED_OUT_SCREENS, takeAskedRoute, peekAskedRoute } from './askedRoute';
import { topLevelRoute } from './focusedScreen';
import type { AddressedRoute } from './routeForAddress';

type NavigationStateLike = Parameters<typeof topLevelRoute>[0];

export interface TopLevelFlowDeps {
  clearToasts(): void;
  /** Shows the route as its address would have at a start. */
  open(route: AddressedRoute): void;
  startNewHistoryEntry(): void;
  showPageTitle(title: string): void;
}

/**
 * Follows the top-level route (signed out, signed in, onboarding, the crash screen): each move
 * to another one leaves the screens' toasts and the browser's memory of the old flow behind,
 * and entering the tabs opens the screen a signed-out visitor's address asked for. The page
 * title follows every screen.
 */
export function createTopLevelFlow(deps: TopLevelFlowDeps) {
  let top: string | undefined;

  function entered(next: string): void {
    deps.clearToasts();
    deps.startNewHistoryEntry();
    if (next === 'LoggedIn') {
      const asked = takeAskedRoute();
      if (asked && routePath(asked.name)?.[0] === 'LoggedIn') deps.open(asked);
    } else if (next !== 'LoadingAuth' && !SIGNED_OUT_SCREENS.has(next) && peekAskedRoute()) {
      // The visitor went on elsewhere (confirmation, onboarding): the ask is stale.
      takeAskedRoute();
    }
  }

  return {
    /** The navigator's state at its start: nothing was left, so nothing is cleared. */
    started(state: NavigationStateLike): void {
      top = topLevelRoute(state);
      deps.showPageTitle(pageTitleForState(state));
    },
    changed(state: NavigationStateLike): void {
      const next = topLevelRoute(state);
      const previous = top;
      top = next;
      if (next !== undefined && previous !== undefined && next !== previous) entered(next);
      deps.showPageTitle(pageTitleForState(state));
    },
  };
}
