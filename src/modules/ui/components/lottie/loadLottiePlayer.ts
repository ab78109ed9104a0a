import { afterFirstPaint } from './afterFirstPaint';

// A separate module so the player's code (and on the web its WASM renderer) loads only when
// the first animation mounts, and only after the screen around it has been painted.
export const loadLottiePlayer = () => afterFirstPaint().then(() => import('./LottiePlayer'));
