import { checkIsAdventureNodeRowDisabled, getOpenDateFormattedOffset } from '../../engine';

export interface RowLockInput {
  /** The client's `throttleContentAccess`: only 1 turns the locks on. */
  throttle: unknown;
  /** The row's open date ("YYYY-MM-DD h:mma" at UTC−04:00), given for group challenges only. */
  openDate?: string | null;
  rowIndex: number;
  currentRowIndex: number;
  now?: number;
}

/** Whether the row is closed: only for throttled clients, by its open date or by the row lock. */
export function isRowClosed({ throttle, openDate, rowIndex, currentRowIndex, now }: RowLockInput): boolean {
  if (throttle !== 1) return false;
  if (typeof openDate === 'string' && openDate !== '') {
    const opens = getOpenDateFormattedOffset(openDate).valueOf();
    // The clock is read after the date: an unreadable date stands for "now", which never lies ahead.
    if (opens > (now ?? Date.now())) return true;
  }
  return checkIsAdventureNodeRowDisabled(rowIndex, currentRowIndex);
}
