import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { mockStoreData } from '../mock/mockStoreData';
import { LOAD_MOCK_DATA, NUKE_ME } from '../../core';
import type { SlicesState } from './modelState';
import { modelReducers } from './sliceMap';

export interface MockSlices {
  clients: unknown;
  activities: unknown;
}

const combined = combineReducers(modelReducers);

/**
 * The twelve slices, plus the two reset actions. A reset hands every slice `undefined`, so
 * each starts from its own initial state (entity slices to an empty slice, the badge to 0);
 * records the layers above keep (the outbox's, the persistence layer's) are not in here.
 */
export function createRootReducer(mock: MockSlices = mockStoreData) {
  return (state: SlicesState | undefined, action: UnknownAction): SlicesState => {
    if (action.type === NUKE_ME) return combined(undefined, action);
    if (action.type === LOAD_MOCK_DATA) {
      const fresh = combined(undefined, action);
      return {
        ...fresh,
        clients: JSON.parse(JSON.stringify(mock.clients)) as SlicesState['clients'],
        activities: JSON.parse(JSON.stringify(mock.activities)) as SlicesState['activities'],
      };
    }
    return combined(state, action);
  };
}
