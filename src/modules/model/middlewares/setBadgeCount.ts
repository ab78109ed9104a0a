import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { getBadgeCount } from '../selectors/fieldReaders';
import type { ModelState } from '../state/modelState';

export type SetIconBadge = (count: number) => void;

// The icon shows a whole number of at least 0 whatever the slice holds.
const iconCount = (count: unknown): number => {
  const whole = Math.trunc(Number(count));
  return Number.isFinite(whole) && whole > 0 ? whole : 0;
};

/** After every badge action, copies the badge slice's count to the app icon. */
export function createSetBadgeCountMiddleware(setIconBadge: SetIconBadge): Middleware<object, ModelState> {
  return (store) => (next) => (action) => {
    const result = next(action);
    const { type } = action as UnknownAction;
    if (typeof type === 'string' && type.includes('badge'))
      setIconBadge(iconCount(getBadgeCount(store.getState())));
    return result;
  };
}
