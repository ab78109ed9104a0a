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
export { default as dayjs, type Dayjs, type ConfigType } from './lib/dayjs';
export {
  mockStoreData,
  type MockStoreData,
  type MockClientsSlice,
  type MockActivitiesSlice,
} from './mock/mockStoreData';
