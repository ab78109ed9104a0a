// The More tab's screens, loaded on demand as their own chunk.
export { MoreScreen, type MoreScreenProps } from './MoreScreen';
export { SlidePuzzleScreen, type SlidePuzzleScreenProps } from '../puzzle/SlidePuzzleScreen';
