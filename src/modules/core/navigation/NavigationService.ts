import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { logAndSentry } from '../services/errorReporting';
import { routePath } from './routeTable';

// Navigation for code outside screens: sign-out, the push handler, store middlewares,
// modals, the crash screen. The top level is a switch: moving to another of its routes
// replaces the whole tree, so nothing of the old route stays behind or is reachable by back.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Params = Record<string, unknown> | undefined;

export interface NavigateRequest {
  routeName: string;
  params?: Params;
}

export interface CurrentRoute {
  routeName: string;
  params?: Params;
  key?: string;
}

let container: typeof navigationRef | null = null;

function setTopLevelNavigator(ref: typeof navigationRef | null): void {
  container = ref;
}

/**
 * Nests `params` under each navigator on the way, as the navigators expect them. A screen
 * opened inside a stack that is not showing yet keeps the stack's first screen beneath it
 * (`initial: false`), so back and the tab button lead to that first screen.
 */
function nestedParams(path: readonly string[], params: Params): Params {
  let inner: Params = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    inner = { screen: path[i], initial: false, ...(inner === undefined ? {} : { params: inner }) };
  }
  return inner;
}

function navigate({ routeName, params }: NavigateRequest): void {
  const path = routePath(routeName);
  if (!path) {
    logAndSentry(`Navigation to unknown route ignored: ${String(routeName)}`, { level: 'warn' });
    return;
  }
  const ref = container;
  if (!ref?.isReady()) {
    console.info('Navigation before the navigator is ready ignored:', routeName);
    return;
  }
  const [top] = path;
  const current = ref.getRootState();
  const currentTop = current?.routes[current.index ?? 0]?.name;
  const topParams = nestedParams(path, params);
  if (currentTop === top && path.length > 1) {
    ref.dispatch(CommonActions.navigate({ name: top, params: topParams }));
    return;
  }
  ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: top, params: topParams }] }));
}

function focusedRoute(state: NavigationState | undefined): CurrentRoute | null {
  let route = state?.routes[state.index ?? 0];
  if (!route) return null;
  while (route.state && route.state.routes) {
    const inner = route.state as NavigationState;
    const next = inner.routes[inner.index ?? 0];
    if (!next) break;
    route = next;
  }
  return { routeName: route.name, params: route.params as Params, key: route.key };
}

function getCurrentRoute(): CurrentRoute | null {
  const ref = container;
  return ref?.isReady() ? focusedRoute(ref.getRootState()) : null;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function findNestedState(state: AnyState | undefined, routeName: string): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === routeName) return route.state;
    const inner = findNestedState(route.state, routeName);
    if (inner) return inner;
  }
  return undefined;
}

/** Returns the stack under `routeName` (a tab) to its first screen; a tab with no stack is left alone. */
function popToTop(routeName: string): void {
  const ref = container;
  if (!ref?.isReady()) return;
  const stack = findNestedState(ref.getRootState(), routeName);
  if (stack?.key && stack.type === 'stack' && (stack.index ?? 0) > 0) {
    ref.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
}

function handleNavigationStateChange(): void {
  const route = getCurrentRoute();
  if (route) console.verbose?.('Route:', route.routeName);
}

const navigateSameApi = {
  navigate: (routeName: string, params?: Params): void => navigate({ routeName, params }),
};

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  navigateSameApi,
  getCurrentRoute,
  popToTop,
  handleNavigationStateChange,
};

export default NavigationService;
