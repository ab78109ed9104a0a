import { firstScreenOf, routePath } from '../../../core';
import type { AddressedRoute } from './routeForAddress';

interface PartialRoute {
  name: string;
  params?: object;
  state?: PartialStateOf;
}

export interface PartialStateOf {
  index?: number;
  routes: PartialRoute[];
}

// The navigators that are not stacks: a tab is opened on its own, the others stay as they are.
const TAB_NAVIGATORS: ReadonlySet<string> = new Set(['LoggedIn']);

/**
 * The navigation state that shows `route` as if the user had opened it: inside a stack, the
 * stack's first screen lies beneath it, so back leads there, as it does for a screen opened
 * from code. Undefined for a name the route table does not hold.
 */
export function stateForRoute(route: AddressedRoute): PartialStateOf | undefined {
  const path = routePath(route.name);
  if (!path) return undefined;
  let inner: PartialRoute = route.params ? { name: route.name, params: route.params } : { name: route.name };
  for (let i = path.length - 2; i >= 0; i -= 1) {
    const navigator = path[i];
    const first = firstScreenOf(navigator);
    const routes: PartialRoute[] =
      TAB_NAVIGATORS.has(navigator) || first === inner.name ? [inner] : [{ name: first }, inner];
    inner = { name: navigator, state: { index: routes.length - 1, routes } };
  }
  return { index: 0, routes: [inner] };
}
