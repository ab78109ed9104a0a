import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
// BENCH_WEB_OUTPUT moves the exports elsewhere, so two runs side by side do not share them.
export const OUTPUT_DIR = process.env.BENCH_WEB_OUTPUT
  ? path.resolve(process.env.BENCH_WEB_OUTPUT)
  : path.join(ROOT, 'bench', 'output');
export const APP_EXPORT = path.join(OUTPUT_DIR, 'app-web');
export const FLOOR_PROJECT = path.join(OUTPUT_DIR, 'floor-app');
export const FLOOR_EXPORT = path.join(OUTPUT_DIR, 'floor-web');
export const NODE_MODULES = path.join(ROOT, 'node_modules');
export const BIN = (name: string): string => path.join(NODE_MODULES, '.bin', name);
