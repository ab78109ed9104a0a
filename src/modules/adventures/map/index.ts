// The adventure map's screen, loaded on demand as its own chunk.
export { PathoraScreen } from './PathoraScreen';
