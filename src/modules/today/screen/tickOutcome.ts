import { ActivityCompletionStatus } from '../../model';

export const CANNOT_UNMARK = 'Cannot un-mark completed items!';
export const NOT_COMPLETABLE_HERE =
  'This mission cannot be marked complete here. Tap the card to go into the mission.';

export type TickOutcome =
  | { kind: 'refuse'; message: string }
  /** Failed records show a cross that takes no press. */
  | { kind: 'inert' }
  | { kind: 'complete' };

/** What a press on a row's completion glyph does; a ticked row is never turned back. */
export function tickOutcome(status: unknown, completable: boolean): TickOutcome {
  if (status === ActivityCompletionStatus.complete) return { kind: 'refuse', message: CANNOT_UNMARK };
  if (status === ActivityCompletionStatus.failed) return { kind: 'inert' };
  if (completable) return { kind: 'complete' };
  return { kind: 'refuse', message: NOT_COMPLETABLE_HERE };
}
