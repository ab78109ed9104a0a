import type { NavigationAction } from '@react-navigation/native';

import { logAndSentry, NavigationService, routePath } from '../../core';

let rerouting = false;

/**
 * A screen that asks its own navigator for a screen of another tab's stack by name (a node
 * card opening the boss battle in the Workouts tab) is refused: a navigator knows only its own
 * screens. Such a request is sent on through the route table, as code outside the screens
 * navigates; anything else unhandled is reported.
 */
export function rerouteUnhandledAction(action: NavigationAction): void {
  const payload = (action.payload ?? {}) as { name?: unknown; params?: unknown };
  const path = action.type === 'NAVIGATE' ? routePath(payload.name) : null;
  // A top-level route, or one asked for while rerouting, has no other way in: no loop.
  if (path && path.length > 1 && !rerouting) {
    rerouting = true;
    try {
      const params =
        typeof payload.params === 'object' && payload.params !== null
          ? (payload.params as Record<string, unknown>)
          : undefined;
      NavigationService.navigate({ routeName: payload.name as string, params });
    } finally {
      rerouting = false;
    }
    return;
  }
  logAndSentry(`Navigation action not handled: ${action.type} ${String(payload.name ?? '')}`, {
    level: 'warn',
  });
}
