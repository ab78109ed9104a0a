import { storage } from '../../core/storage';
import { PERSIST_STORAGE_KEY } from '../state/persistKeys';
import { markRestore, READ_AHEAD_MARK } from '../state/restoreMarks';

/**
 * Begins reading the stored state (both the entries and the older single text) as the page
 * starts, so the storage works on it while the rest of the code is evaluated; the store's
 * restore takes the answer (see `withReadAhead`). Harmless without a stored state.
 */
export function readStoredStateAhead(): void {
  markRestore(READ_AHEAD_MARK);
  storage.readAhead({ keys: [PERSIST_STORAGE_KEY], prefixes: [`${PERSIST_STORAGE_KEY}/`] });
}
