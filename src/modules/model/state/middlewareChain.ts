import type { Middleware } from '@reduxjs/toolkit';

import { APP_MIDDLEWARE_ORDER, type AppMiddlewareName } from './middlewareOrder';

export type MiddlewareRegistry = Partial<Record<AppMiddlewareName, Middleware>>;

/** Passes every action on; holds a name's place in the chain while nothing is registered for it. */
export const passThrough: Middleware = () => (next) => (action) => next(action);

/** The chain in the app's order: an override first, then what is registered, else a pass-through. */
export function buildMiddlewareChain(
  registry: MiddlewareRegistry,
  overrides: MiddlewareRegistry = {},
): Middleware[] {
  return APP_MIDDLEWARE_ORDER.map((name) => overrides[name] ?? registry[name] ?? passThrough);
}
