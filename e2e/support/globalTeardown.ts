/*
 * Stops the spawned server and deletes its temporary database folder, each only when the state
 * file names it, then removes that file.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type HarnessState, STATE_FILE } from './env';

export default async function globalTeardown(): Promise<void> {
  if (!fs.existsSync(STATE_FILE)) return;
  const state = JSON.parse(fs.readFileSync(STATE_FILE, 'utf8')) as HarnessState;
  if (state.pid) {
    try {
      // The minus sign addresses the whole process group, not just npx.
      process.kill(-state.pid, 'SIGTERM');
    } catch (error) {
      // Already gone: nothing left to stop.
      if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
    }
  }
  if (state.dbFile) fs.rmSync(path.dirname(state.dbFile), { recursive: true, force: true });
  fs.rmSync(STATE_FILE, { force: true });
}
