import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { LOAD_MOCK_DATA, NUKE_ME } from '../../core';
import type { SlicesState } from './modelState';
import { modelReducers } from './sliceMap';

export interface MockSlices {
  clients: unknown;
  activities: unknown;
}

const combined = combineReducers(modelReducers);

const isSlice = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isMockSlices = (value: unknown): value is MockSlices =>
  isSlice(value) && isSlice((value as MockSlices).clients) && isSlice((value as MockSlices).activities);

/**
 * The twelve slices, plus the two reset actions. A reset hands every slice `undefined`, so
 * each starts from its own initial state (entity slices to an empty slice, the badge to 0);
 * records the layers above keep (the outbox's, the persistence layer's) are not in here.
 * LOAD_MOCK_DATA puts the `clients` and `activities` it carries in place (the sample data is
 * loaded on demand, see `mockDataAction`), or else the `mock` this reducer was built with; with
 * neither it changes nothing.
 */
export function createRootReducer(mock?: MockSlices) {
  return (state: SlicesState | undefined, action: UnknownAction): SlicesState => {
    if (action.type === NUKE_ME) return combined(undefined, action);
    if (action.type === LOAD_MOCK_DATA) {
      const slices = isMockSlices(action.payload) ? action.payload : mock;
      if (!slices) return combined(state, action);
      const fresh = combined(undefined, action);
      return {
        ...fresh,
        clients: JSON.parse(JSON.stringify(slices.clients)) as SlicesState['clients'],
        activities: JSON.parse(JSON.stringify(slices.activities)) as SlicesState['activities'],
      };
    }
    return combined(state, action);
  };
}
