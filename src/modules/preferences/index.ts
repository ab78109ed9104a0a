// The client preference controls: each saves the whole client through `updateClient`.
export { PrefToggle, type PrefToggleProps } from './components/PrefToggle';
export { PushPermissionPanel } from './components/PushPermissionPanel';
export { ReminderTimeForm, type ReminderTimeFormProps } from './components/ReminderTimeForm';
export { TimeField, type TimeFieldProps } from './components/TimeField';
export {
  TIME_OF_DAY_FORMAT,
  utcTimeOfDayToLocal,
  localTimeOfDayToUtc,
  parseTimeOfDay,
  formatTimeOfDay,
} from './lib/timeOfDay';
export { isPrefOn } from './lib/clientPrefs';
