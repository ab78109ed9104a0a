// What other areas may use of the More tab. Its screens are the entry './screens', loaded on
// demand; this file stays light so the app can register its operations without loading them.
export { registerMoreOperations, type MoreOperations } from './operations/moreOperations';
