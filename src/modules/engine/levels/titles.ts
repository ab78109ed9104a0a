// The hero's titles. Both kinds are stored in the client's `suffixTitle` and shown after the
// hero name ("Ada the Squire"), so each text reads on from a name.

/** Titles a level earns, lowest level first: [level, display label, stored text]. */
export const levelTitles: readonly (readonly [number, string, string])[] = Object.freeze([
  [2, 'The Recruit', 'the Recruit'],
  [5, 'The Squire', 'the Squire'],
  [10, 'The Steadfast', 'the Steadfast'],
  [15, 'The Relentless', 'the Relentless'],
  [20, 'The Iron-Willed', 'the Iron-Willed'],
  [25, 'The Valiant', 'the Valiant'],
  [30, 'The Unbroken', 'the Unbroken'],
  [35, 'The Champion', 'the Champion'],
  [40, 'The Mythic', 'the Mythic'],
  [45, 'The Legendary', 'the Legendary'],
  [50, 'The Immortal', 'the Immortal'],
]);

/** Level titles earned up to a stored level, label → text; none for a level that is no number. */
export function returnEarnedPrefixTitles(level: unknown): Record<string, string> {
  const earned: Record<string, string> = {};
  const reached = typeof level === 'number' ? level : Number.parseInt(String(level), 10);
  if (!Number.isFinite(reached)) return earned;
  for (const [at, label, text] of levelTitles) {
    if (at <= reached) earned[label] = text;
  }
  return earned;
}

/**
 * Titles that are not earned by level: title key (shown in start case by the title picker)
 * → stored text.
 */
export const ClientSuffixTitles: Readonly<Record<string, string>> = Object.freeze({
  ofTheNorth: 'of the North',
  ofTheDawn: 'of the Dawn',
  theCalm: 'the Calm',
  theSwift: 'the Swift',
  theWise: 'the Wise',
  theHungry: 'the Hungry',
  ironLungs: 'Iron Lungs',
  heartOfOak: 'Heart of Oak',
});
