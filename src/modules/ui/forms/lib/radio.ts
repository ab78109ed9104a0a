/** One choice of a `Radio`: `key` names the option's own true/false field. */
export interface RadioOption {
  key: string;
  text: string;
}

/**
 * The field writes, in order, that pressing option `key` makes. Single choice clears every
 * option first, so pressing the chosen option leaves none chosen.
 */
export function radioToggleWrites(
  options: readonly RadioOption[],
  valueOf: (key: string) => unknown,
  key: string,
  multipleAllowed: boolean,
): [string, boolean][] {
  const wasOn = valueOf(key) === true;
  const clears: [string, boolean][] = multipleAllowed ? [] : options.map((option) => [option.key, false]);
  return [...clears, [key, !wasOn]];
}
