/*
 * Compares the WASM file in public/ with its recorded name and with the copy inside the installed
 * package, byte for byte. It reads real files, so the packages must be installed.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { LOTTIE_WASM_FILE } from './wasmFile';

/**
 * Five levels up from src/modules/ui/components/lottie is the project's root.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..', '..', '..');
const INSTALLED = path.join(
  ROOT,
  'node_modules',
  '@lottiefiles',
  'dotlottie-web',
  'dist',
  'dotlottie-player.wasm',
);

// The web player fetches its renderer by this name; a wrong or stale copy draws no animation.
describe('the served WASM renderer', () => {
  const served = path.join(ROOT, 'public', LOTTIE_WASM_FILE);

  test('is in public/ under a name that is the hash of its bytes', () => {
    const bytes = fs.readFileSync(served);
    // Any change to the bytes changes the expected name, so file and constant must be updated
    // together.
    expect(LOTTIE_WASM_FILE).toBe(`dotlottie-player.${createHash('md5').update(bytes).digest('hex')}.wasm`);
  });

  test('is the one the installed player was released with (else run scripts/copyLottieWasm.ts)', () => {
    expect(fs.readFileSync(served).equals(fs.readFileSync(INSTALLED))).toBe(true);
  });

  test('is the only copy in public/', () => {
    expect(fs.readdirSync(path.join(ROOT, 'public')).filter((f) => f.endsWith('.wasm'))).toEqual([
      LOTTIE_WASM_FILE,
    ]);
  });
});
