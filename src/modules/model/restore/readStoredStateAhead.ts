import { storage } from '../../core/storage';
import { parseAhead } from '../state/parseAhead';
import { PERSIST_STORAGE_KEY } from '../state/persistKeys';
import { markRestore, PARSED_AHEAD_MARK, READ_AHEAD_MARK } from '../state/restoreMarks';

/**
 * Begins reading the stored state (both the entries and the older single text) as the page
 * starts, so the storage works on it while the rest of the code is evaluated, and parses the
 * entries as they arrive; the store's restore takes the answer (see `withReadAhead`) and the
 * values parsed (see `parseAhead`). Harmless without a stored state.
 */
export function readStoredStateAhead(): void {
  markRestore(READ_AHEAD_MARK);
  const prefix = `${PERSIST_STORAGE_KEY}/`;
  storage.readAhead({ keys: [PERSIST_STORAGE_KEY], prefixes: [prefix] });
  storage.entriesAhead(prefix)?.then(
    (entries) => {
      parseAhead(entries);
      markRestore(PARSED_AHEAD_MARK);
    },
    () => undefined,
  );
}
