import { ownValue, routePath } from '../../core';

export const DEFAULT_NAVIGATION_TARGET = 'PathoraScreen';

export interface NavigationTarget {
  /** The route a tap opens. */
  route: string;
  /** Why the record's own target was not followed; null when there was nothing wrong. */
  problem: string | null;
}

const fallback = (problem: string | null): NavigationTarget => ({
  route: DEFAULT_NAVIGATION_TARGET,
  problem,
});

/** A tab, or a screen of a tab's stack: the places a signed-in user may be sent from Today. */
function isSignedInRoute(name: string): boolean {
  const path = routePath(name);
  return path !== null && path.length >= 2 && path[0] === 'LoggedIn';
}

/**
 * Where a navigation record leads: the route its `extraData` names as `navigationTarget` when
 * that is a tab or a tab's screen, else the adventure map. The text comes from the server, so it
 * is read with a guard and a name outside the signed-in routes is never followed.
 */
export function navigationTargetOf(extraData: unknown): NavigationTarget {
  if (extraData === null || extraData === undefined || extraData === '') return fallback(null);
  if (typeof extraData !== 'string') return fallback('extraData is not text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(extraData);
  } catch (error) {
    return fallback(`extraData is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return fallback('extraData is not a JSON object');
  }
  const target = ownValue(parsed, 'navigationTarget');
  if (target === undefined || target === null || target === '') return fallback(null);
  if (typeof target !== 'string') return fallback('navigationTarget is not text');
  if (!isSignedInRoute(target)) return fallback(`navigationTarget names no screen: ${target}`);
  return { route: target, problem: null };
}
