// The single-adventure screen, loaded on demand as its own chunk.
export { DisplaySingleAdventureScreen } from './DisplaySingleAdventureScreen';
