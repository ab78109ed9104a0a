// Marks on the performance timeline around restoring the stored state: where the read is
// begun ahead (as the entry starts), where its entries have been parsed, where the store asks
// for it, and where the restored state is in the store. Nothing reads them in the app; the
// benches and browser tests do, to time the restore and to know when it is done.
export const READ_AHEAD_MARK = 'pathora:read-ahead';
export const PARSED_AHEAD_MARK = 'pathora:parsed-ahead';
export const RESTORE_STARTED_MARK = 'pathora:restore-started';
export const RESTORED_MARK = 'pathora:restored';

export function markRestore(name: string): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    timeline?.mark?.(name);
  } catch {
    // A platform without marks (or without room for them) just has none.
  }
}
