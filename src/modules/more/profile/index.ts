// The Profile screen, loaded on demand as its own chunk.
export { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
