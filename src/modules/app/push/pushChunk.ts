// The push handlers, loaded on the first push event rather than on the start path. Kept apart
// so tests (whose CommonJS cannot follow import()) can put a plain module read in its place.
export const loadPushHandlers = () => import('./pushHandlers');
