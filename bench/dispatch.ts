// Kept so `npx tsx bench/dispatch.ts` still runs the dispatch bench, which lives in dispatch/.
import './dispatch/index';
