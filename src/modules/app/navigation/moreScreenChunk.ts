import { registerMoreOperations } from '../../more';
import { signOut } from '../session/signOut';
import { loadMockStoreData, purgeStore } from '../store/purge';
import { sendStoreLogs } from '../store/sendStoreLogs';

// The More tab's chunk. When it lands the app hands the More screen the session and store
// operations behind its rows.
registerMoreOperations({ signOut, purgeStore, loadMockStoreData, logStore: sendStoreLogs });

export { MoreScreen, SlidePuzzleScreen } from '../../more/screens';
