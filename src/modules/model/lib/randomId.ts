const MAX_RANDOM_ID = 429_496_729;

/**
 * A whole number from 1 to 429,496,729, drawn uniformly. Its negative is a temporary record
 * id. 0 is left out: an id of 0 reads as "no id", so a record given it would never be
 * recognised as temporary and its commit would never re-key it.
 */
export function randomId(): number {
  return 1 + Math.floor(Math.random() * MAX_RANDOM_ID);
}
