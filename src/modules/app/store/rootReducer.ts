import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { badgeReducer } from './badgeSlice';
import { mockStoreData } from '../../model';
import { placeholderReducers } from './placeholderSlices';
import { LOAD_MOCK_DATA, NUKE_ME } from './resetActions';
import { StateKeys } from './stateKeys';

export interface MockStoreData {
  clients: unknown;
  activities: unknown;
}

const sliceReducers = {
  [StateKeys.clients]: placeholderReducers.clients,
  [StateKeys.activities]: placeholderReducers.activities,
  [StateKeys.groupChallenges]: placeholderReducers.groupChallenges,
  [StateKeys.badge]: badgeReducer,
  [StateKeys.notifications]: placeholderReducers.notifications,
  [StateKeys.clientItems]: placeholderReducers.clientItems,
  [StateKeys.itemTemplates]: placeholderReducers.itemTemplates,
  [StateKeys.xpRanges]: placeholderReducers.xpRanges,
  [StateKeys.modules]: placeholderReducers.modules,
  [StateKeys.modals]: placeholderReducers.modals,
  [StateKeys.banners]: placeholderReducers.banners,
  [StateKeys.dailyWins]: placeholderReducers.dailyWins,
};

const combined = combineReducers(sliceReducers);

export type SlicesState = ReturnType<typeof combined>;

/**
 * The twelve slices, plus the two reset actions. A reset hands every slice `undefined`, so
 * each starts from its own initial state (entity slices to an empty slice, the badge to 0);
 * records the layers above keep (the outbox's, the persistence layer's) are not in here.
 */
export function createRootReducer(mock: MockStoreData = mockStoreData) {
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
