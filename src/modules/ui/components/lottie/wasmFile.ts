// Written by scripts/copyLottieWasm.ts: the player's WASM renderer in public/, named by its hash.
export const LOTTIE_WASM_FILE = 'dotlottie-player.90a146dcdf88cc2df9597e7e922ef68e.wasm';
