/*
 * Prepares one server for the whole browser run and leaves its addresses in a state file for later
 * steps. Normally it exports the web app, spawns the server on a fresh SQLite file and waits for
 * its "listening" line. With `E2E_BASE_URL` set it only records that address. The state file is
 * written last, so it exists only once the server has reported itself up.
 */
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_PORT, type HarnessState, OUTPUT_DIR, ROOT, STATE_FILE } from './env';

const LISTENING = /listening on (http:\/\/\S+)/;

/** Builds the web export against the stand-in's address, starts the stand-in and waits for it. */
export default async function globalSetup(): Promise<void> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const baseUrl = `http://127.0.0.1:${E2E_PORT}`;
  const apiUrl = `${baseUrl}/api/`;
  // This state carries no `pid` and no `dbFile`, so teardown neither signals a process nor deletes
  // a database it did not create.
  if (process.env.E2E_BASE_URL) {
    const state: HarnessState = {
      baseUrl: process.env.E2E_BASE_URL,
      apiUrl: `${process.env.E2E_BASE_URL}/api/`,
    };
    fs.writeFileSync(STATE_FILE, JSON.stringify(state));
    return;
  }
  // Every address the build names points at the stand-in on the browser tests' own port.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    API_URL: apiUrl,
    BUG_REPORT_FORM_URL: `${baseUrl}/bug-report`,
    CRASH_SCREEN_PICTURE_URL: `${baseUrl}/static/crash.png`,
    LOST_PASSWORD_URL: `${baseUrl}/lost-password`,
    CONTENT_WEB_HOST: baseUrl,
    VIDEO_EMBED_HOST: baseUrl,
    SLIDE_PUZZLE_PICTURE_FOLDER: `${baseUrl}/static/puzzles/`,
    DEV_PUSH_POLL_URL: `${baseUrl}/__test__/push/poll`,
  };
  if (!process.env.E2E_SKIP_EXPORT) {
    // As `npm start` builds it: a development build carries source maps, so a failure's
    // stack names our own files.
    const sourceMaps = (process.env.APP_ENV ?? 'development') === 'development' ? ['--source-maps'] : [];
    const args = ['tsx', 'scripts/exportWeb.ts', '--output-dir', 'dist-e2e', '--clear', ...sourceMaps];
    // Blocks until the export ends and throws if it fails, so the server never starts on a failed
    // build.
    execFileSync('npx', args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const dbFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pathora-e2e-')), 'e2e.sqlite');
  // `detached` gives the child its own process group, led by `server.pid`; teardown relies on that
  // to stop npx together with what it launched.
  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...env,
      PORT: String(E2E_PORT),
      HOST: '127.0.0.1',
      DB_FILE: dbFile,
      WEB_ROOT: path.join(ROOT, 'dist-e2e'),
      TEST_HOOKS: 'true',
      CONFIRMATION_CODE: process.env.CONFIRMATION_CODE ?? '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const log = fs.createWriteStream(path.join(OUTPUT_DIR, 'server.log'));
  server.stdout.pipe(log);
  server.stderr.pipe(log);
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the web-API stand-in did not start within 60 s')),
      60000,
    );
    server.stdout.on('data', (chunk: Buffer) => {
      if (LISTENING.test(chunk.toString())) {
        clearTimeout(timer);
        resolve();
      }
    });
    // An exit after the promise has settled changes nothing, since a later `reject` is ignored.
    server.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the web-API stand-in exited early (code ${code}); see e2e/output/server.log`));
    });
  });
  server.unref();
  const state: HarnessState = { baseUrl, apiUrl, pid: server.pid, dbFile };
  fs.writeFileSync(STATE_FILE, JSON.stringify(state));
}
