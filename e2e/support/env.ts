/*
 * Fixes the ports, paths and state shape shared by set-up and teardown; `pid` and `dbFile` may be
 * absent.
 */
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const OUTPUT_DIR = path.join(ROOT, 'e2e', 'output');
export const STATE_FILE = path.join(OUTPUT_DIR, '.harness.json');
export const E2E_PORT = Number.parseInt(process.env.E2E_PORT ?? '18080', 10);

export interface HarnessState {
  baseUrl: string;
  apiUrl: string;
  pid?: number;
  dbFile?: string;
}
