export { ActionStatus, actionType, sliceOfType, type ActionStatusValue } from './actionTypes';
export {
  emptyEntitySlice,
  type EntityId,
  type EntityRecord,
  type EntitySlice,
  type NetState,
  type PendingMutation,
  type ReadSuccessMeta,
} from './entitySlice';
export {
  createGetAction,
  MISSING_TOKEN_MESSAGE,
  READ_UNAUTHORIZED_TOAST,
  type ReadThunk,
  type SliceActionCreators,
} from './createGetAction';
export { handleObjectUpsert, type UpsertParts } from './handleObjectUpsert';
export { copyRecordMap, deepCopy, isPlainRecord, mergedWith, mergeInto, type PlainRecord } from './merge';
export {
  createOfflineAction,
  isOfflineAction,
  type OfflineAction,
  type OfflineActionOptions,
  type OfflineEffect,
  type OfflineMeta,
} from './offlineAction';
export { pendingWritesOf } from './pendingWrites';
export {
  listAnswer,
  listOrOneAnswer,
  recordAnswer,
  type AnswerCheck,
  type Checked,
  type CheckedAnswer,
  type EntryCheck,
  type RefusedEntry,
} from './readChecks';
export {
  createDeleteReducers,
  createGetReducers,
  createMutateClientReducers,
  createMutationReducers,
  createStatusReducers,
  failLoading,
  readMeta,
  rekeyedSlice,
  startLoading,
  type EntityCaseReducer,
  type ReadOptions,
  type SliceAction,
} from './reducerFactories';
export { plainCase, withPlainCases, type PlainBackedCase, type PlainCaseReducer } from './plainCases';
export { rollbackCommitHelper, rollbackFailureHelper, rollbackInitialHelper } from './snapshots';
export { committedId, isTempId, newTempId, tempIdOf } from './tempIds';
