/** The variant index chosen last for each progression, by the progression's `activityId`. */
export type ProgressionScaleChoices = Readonly<Record<string, number>>;

export const noChoices = (): ProgressionScaleChoices => Object.create(null) as ProgressionScaleChoices;

/** The index chosen for `progression`, or null. Keys are content's texts: own keys only. */
export function chosenIndex(choices: ProgressionScaleChoices, progression: string): number | null {
  if (progression === '' || !Object.hasOwn(choices, progression)) return null;
  const index = choices[progression];
  return typeof index === 'number' && Number.isInteger(index) ? index : null;
}

/** A copy with `index` stored for `progression`, every other choice kept. */
export function withChoice(
  choices: ProgressionScaleChoices,
  progression: string,
  index: number,
): ProgressionScaleChoices {
  const next = Object.assign(Object.create(null) as Record<string, number>, choices);
  next[progression] = index;
  return next;
}

/** The index an entry shows: the choice made for its progression, else its own. */
export function shownIndex(own: number, choices: ProgressionScaleChoices, progression: string): number {
  return chosenIndex(choices, progression) ?? own;
}
