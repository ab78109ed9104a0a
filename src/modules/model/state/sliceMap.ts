import { activitiesReducer } from '../slices/activitiesSlice';
import { badgeReducer } from '../slices/badgeSlice';
import { bannersReducer } from '../slices/bannersSlice';
import { clientItemsReducer } from '../slices/clientItemsSlice';
import { clientsReducer } from '../slices/clientsSlice';
import { dailyWinsReducer } from '../slices/dailyWinsSlice';
import { groupChallengesReducer } from '../slices/groupChallengesSlice';
import { itemTemplatesReducer } from '../slices/itemTemplatesSlice';
import { modalsReducer } from '../slices/modalsSlice';
import { modulesReducer } from '../slices/modulesSlice';
import { notificationsReducer } from '../slices/notificationsSlice';
import { StateKeys } from '../slices/stateKeys';
import { xpRangesReducer } from '../slices/xpRangesSlice';

/**
 * Every slice of the store, by its key: the one map the root reducer, the test stores and the
 * benches are built from. A new slice is added here and nowhere else; the state type follows.
 */
export const modelReducers = {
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
