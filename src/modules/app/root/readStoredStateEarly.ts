import { readStoredStateAhead } from '../../model/restore';

// Imported first by the entry: the stored state's read starts before anything else is
// evaluated, and is ready by the time the store asks for it.
readStoredStateAhead();
