// The over-the-air check, loaded on demand by the timed checks and by the sign-in flow: one
// chunk for both, so neither carries it on the start path. Kept apart so tests (whose
// CommonJS cannot follow import()) can put a plain module read in its place.
export const loadSplitTest = () => import('./splitTest');
