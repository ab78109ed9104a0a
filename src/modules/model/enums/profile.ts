// Declaration order is the order of the weekday buttons and of the gender options.
export enum DaysOfWeek {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}

export const allDaysOfWeek: readonly DaysOfWeek[] = Object.freeze([
  DaysOfWeek.Sunday,
  DaysOfWeek.Monday,
  DaysOfWeek.Tuesday,
  DaysOfWeek.Wednesday,
  DaysOfWeek.Thursday,
  DaysOfWeek.Friday,
  DaysOfWeek.Saturday,
]);

// The member names are the picker's labels, blanks and slash included.
export enum Genders {
  Male = 0,
  Female = 1,
  'Non Binary' = 2,
  'N/A' = 3,
}
