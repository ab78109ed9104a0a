// Weekdays live in core (the form kit's day picker uses them too).
export { allDaysOfWeek, DaysOfWeek } from '../../core';

// Declaration order is the order of the gender options.
// The member names are the picker's labels, blanks and slash included.
export enum Genders {
  Male = 0,
  Female = 1,
  'Non Binary' = 2,
  'N/A' = 3,
}
