import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { badgeReducer } from '../slices/badgeSlice';
import { mockStoreData } from '..';
import { activitiesReducer } from '../slices/activitiesSlice';
import { bannersReducer } from '../slices/bannersSlice';
import { clientItemsReducer } from '../slices/clientItemsSlice';
import { clientsReducer } from '../slices/clientsSlice';
import { dailyWinsReducer } from '../slices/dailyWinsSlice';
import { groupChallengesReducer } from '../slices/groupChallengesSlice';
import { itemTemplatesReducer } from '../slices/itemTemplatesSlice';
import { modalsReducer } from '../slices/modalsSlice';
import { modulesReducer } from '../slices/modulesSlice';
import { notificationsReducer } from '../slices/notificationsSlice';
import { xpRangesReducer } from '../slices/xpRangesSlice';
import { LOAD_MOCK_DATA, NUKE_ME } from '../../core/state/resetActions';
import { StateKeys } from '../slices/stateKeys';

export interface MockStoreData {
  clients: unknown;
  activities: unknown;
}

const sliceReducers = {
  [StateKeys.clients]: clientsReducer,
  [StateKeys.activities]: activitiesReducer,
  [StateKeys.groupChallenges]: groupChallengesReducer,
  [StateKeys.badge]: badgeReducer,
  [StateKeys.notifications]: notificationsReducer,
  [StateKeys.clientItems]: clientItemsReducer,
  [StateKeys.itemTemplates]: itemTemplatesReducer,
  [StateKeys.xpRanges]: xpRangesReducer,
  [StateKeys.modules]: modulesReducer,
  [StateKeys.modals]: modalsReducer,
  [StateKeys.banners]: bannersReducer,
  [StateKeys.dailyWins]: dailyWinsReducer,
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
