// The image component's code as one chunk of its own. Kept apart so tests (whose CommonJS
// cannot follow import()) can put a plain module read in its place.
export const loadPictureImage = () => import('expo-image');
