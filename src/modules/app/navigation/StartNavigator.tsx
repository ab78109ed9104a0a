import { type ComponentType, useEffect, useState } from 'react';

import type { AppNavigatorProps } from './AppNavigator';
import { decidedStartRoute, type StartRoute, startRoute } from './startRoute';

/**
 * Draws the navigator once the start route is known (it nearly always is by the time the
 * stored state has been read); until then nothing, so the root's colour stays as it was.
 */
export function StartNavigator({ Navigator }: { Navigator: ComponentType<AppNavigatorProps> }) {
  const [route, setRoute] = useState<StartRoute | undefined>(decidedStartRoute);
  useEffect(() => {
    if (route) return undefined;
    let mounted = true;
    void startRoute().then((known) => {
      if (mounted) setRoute(known);
    });
    return () => {
      mounted = false;
    };
  }, [route]);
  return route ? <Navigator initialRouteName={route} /> : null;
}
