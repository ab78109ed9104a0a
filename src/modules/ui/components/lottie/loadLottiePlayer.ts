// A separate module so the player's code (and on the web its WASM renderer) loads only when
// the first animation mounts.
export const loadLottiePlayer = () => import('./LottiePlayer');
