// The sample slices as a chunk of their own, read only when someone asks for them. Kept apart so
// tests (whose CommonJS cannot follow import()) can put a plain module read in its place.
export const importMockStoreData = () => import('./mockStoreData');
