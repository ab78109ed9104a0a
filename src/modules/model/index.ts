// What other areas may use of the domain model.
export * from './enums';
export * from './records';
export * from './lib/sharedHelpers';
export {
  parseModuleWrapper,
  parseModuleWrappers,
  type ModuleParseError,
  type ModuleParseResult,
} from './lib/parseModuleWrapper';
export {
  parseXp,
  isNotificationUnread,
  isClientItemNew,
  dailyWinDay,
  hasSuffixTitle,
} from './lib/recordRules';
export { heroDisplayName, FALLBACK_HERO_NAME } from './lib/heroDisplayName';
export { type ConfigType, dayjs, type Dayjs } from '../core';
// The sample data is not exported: only the reset to it reads it, loaded on demand.
export { mockDataAction, type LoadMockDataAction } from './mock/mockDataAction';

// ---- the store's read side, the UI-state slices, the generic store rules, the data loader ----
export * from './selectors';
export {
  BannerTypes,
  DEFAULT_BANNER_HIDE_DELAY,
  BANNER_TRANSIENT_FIELDS,
  bannersInitialState,
  bannersReducer,
  showBanner,
  hideBanner,
  setBannerActivity,
  setBannerType,
  setBannerHideDelay,
  type BannersState,
} from './slices/bannersSlice';
export {
  ModalTypes,
  MODAL_TRANSIENT_FIELDS,
  modalsInitialState,
  modalsReducer,
  showModal,
  hideModal,
  setModalActivity,
  setModalContent,
  setModalType,
  setCloseModalCallback,
  setShowNextModalCallback,
  type ModalsState,
  type ModalCallback,
} from './slices/modalsSlice';
export { storeMiddlewares, actionReportText, type ModelMiddlewareName } from './middlewares';
export { DataLoader, registerTimedActivities, type TimedActivitiesStarter } from './dataLoader';

// ---- the entity slices: reducers for the root reducer, read thunks and outbox writes ----
export {
  clientsSlice,
  clientsReducer,
  clientsInitialState,
  getMyClient,
  updateClient,
  updateClientFormAnswers,
  updateClientQuizzes,
  updateClientEquipment,
  buildUpdateClient,
  buildClientPartWrite,
  heldClientParts,
  type ClientsState,
  type ClientWriteThunk,
} from './slices/clientsSlice';
export {
  transformIncomingClient,
  joinClientParts,
  type ClientParts,
  type SplitClient,
} from './slices/transformIncomingClient';
export { saveClient, useSaveClient } from './accessors/saveClient';
export {
  activitiesSlice,
  activitiesReducer,
  activitiesInitialState,
  getMyActivities,
  restoreMyActivities,
  upsertActivity,
  deleteActivity,
  setPreviousXpValue,
  type ActivitiesState,
} from './slices/activitiesSlice';
export {
  modulesSlice,
  modulesReducer,
  modulesInitialState,
  getAllModules,
  getOutdatedModules,
  localDeleteModule,
  transformModules,
  includesDraftContent,
  type ModulesState,
} from './slices/modulesSlice';
export {
  notificationsSlice,
  notificationsReducer,
  notificationsInitialState,
  getMyNotifications,
  upsertClientNotification,
  markNotificationsAsSeen,
  type NotificationsState,
} from './slices/notificationsSlice';
export {
  clientItemsSlice,
  clientItemsReducer,
  clientItemsInitialState,
  getMyClientItems,
  grantClientItem,
  grantSpecificClientItem,
  updateClientItem,
  type ClientItemsState,
} from './slices/clientItemsSlice';
export {
  itemTemplatesSlice,
  itemTemplatesReducer,
  itemTemplatesInitialState,
  getAllTemplateItems,
  type ItemTemplatesState,
} from './slices/itemTemplatesSlice';
export {
  xpRangesSlice,
  xpRangesReducer,
  xpRangesInitialState,
  getAllXpRanges,
  type XpRangesState,
} from './slices/xpRangesSlice';
export {
  groupChallengesSlice,
  groupChallengesReducer,
  groupChallengesInitialState,
  getCurrentGroupChallenge,
  type GroupChallengesState,
} from './slices/groupChallengesSlice';
export {
  dailyWinsSlice,
  dailyWinsReducer,
  dailyWinsInitialState,
  getAllCurrentDailyWins,
  type DailyWinsState,
} from './slices/dailyWinsSlice';
export type { RecordSlice } from './slices/readOnlySlice';

// ---- the store: the slice map, the derived state types and hooks, the middleware order ----
export { modelReducers } from './state/sliceMap';
export { createRootReducer, type MockSlices } from './state/rootReducer';
export { persistConfig, PERSIST_KEY, modalsFilter, bannersFilter } from './state/persistConfig';
export { APP_MIDDLEWARE_ORDER, type AppMiddlewareName } from './state/middlewareOrder';
export { buildMiddlewareChain, passThrough, type MiddlewareRegistry } from './state/middlewareChain';
export {
  createModelStore,
  debuggerMiddleware,
  type ModelStoreOptions,
  type ModelStore,
  type ModelPersistor,
} from './state/createModelStore';
export type { ModelDispatch, ModelThunk, SlicesState, StoreState } from './state/modelState';
export { useModelDispatch, useModelSelector, useModelStore } from './state/hooks';
export { StateKeys, type StateKey } from './slices/stateKeys';
export { badgeReducer, incrementBadge, decrementBadge, setBadgeCount } from './slices/badgeSlice';
export { isSendableClient, unsendableClientReason } from './slices/sendableClient';
