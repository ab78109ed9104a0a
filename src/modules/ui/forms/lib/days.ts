import { DaysOfWeek, stripReverseMapFromEnum } from '../../../core';

export interface DayButton {
  day: number;
  caption: string;
}

/** Sunday (0) to Saturday (6), each captioned with the first two letters of its name. */
export const dayButtons: readonly DayButton[] = Object.freeze(
  Object.entries(stripReverseMapFromEnum(DaysOfWeek)).map(([dayName, day]) => ({
    day: Number(day),
    caption: dayName.slice(0, 2),
  })),
);

/** The field's value as a day list; anything but a list of numbers counts as no day chosen. */
export function dayListOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((day): day is number => typeof day === 'number') : [];
}

/** A press: the day leaves the list when it is in it, and joins its end otherwise. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((held) => held !== day) : [...days, day];
}
