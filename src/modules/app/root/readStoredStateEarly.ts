import { readStoredStateAhead } from '../../model/restore';

// Imported first by the entry: the stored state's read starts before anything else is
// evaluated, and is ready by the time the store asks for it. The web export runs this ahead of
// the rest of the entry, before the bundler's runtime set-up: what it loads may import no
// package but the storage one and load nothing on demand (scripts/webExport/runsAhead.test.ts).
readStoredStateAhead();
