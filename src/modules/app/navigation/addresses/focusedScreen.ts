// The screen a navigation state shows, at the deepest level. A navigator that has not drawn
// yet holds no state of its own, only the screen it was asked for in its route's parameters
// (`screen`, `params`), so those are followed too.

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

export interface FocusedScreen {
  name: string;
  params?: Record<string, unknown>;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

export function focusedScreen(state: StateLike | undefined): FocusedScreen | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  for (;;) {
    const inner: StateLike | undefined = route.state;
    const next: RouteLike | undefined = inner?.routes[inner.index ?? inner.routes.length - 1];
    if (next) {
      route = next;
      continue;
    }
    break;
  }
  let name = route.name;
  let params = asRecord(route.params);
  while (params && typeof params.screen === 'string') {
    name = params.screen;
    params = asRecord(params.params);
  }
  return { name, params };
}

/** The top-level route a navigation state shows. */
export function topLevelRoute(state: StateLike | undefined): string | undefined {
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}
