import { spawn } from 'node:child_process';
import fs from 'node:fs';

import { WEB_BUNDLER_ENV } from '../../scripts/webExport/bundlerSettings';
import { finishWebExport } from '../../scripts/webExport/finishExport';
import { BIN } from './paths';

/** `expo export` for the web, from a clean bundler cache, with source maps for the bundle's make-up. */
export async function exportWeb(
  projectDir: string,
  outputDir: string,
  env: Record<string, string>,
): Promise<number> {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const started = performance.now();
  const child = spawn(
    BIN('expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let log = '';
  child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const stop = () => child.kill('SIGTERM');
  process.once('exit', stop);
  const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
  process.removeListener('exit', stop);
  if (code !== 0) throw new Error(`expo export in ${projectDir} failed (exit ${code}):\n${log.slice(-3000)}`);
  return performance.now() - started;
}

/**
 * The app's release flavour, every address it names pointed at the local stand-in at `origin`,
 * bundled and finished as `npm run web:export` does it: the entry cut, the tabs' chunk marked for
 * eager compiling (the floor app stays as the bundler writes it).
 */
export async function exportAppWeb(projectDir: string, outputDir: string, origin: string): Promise<number> {
  const started = performance.now();
  await exportWeb(projectDir, outputDir, {
    APP_ENV: 'production',
    API_URL: `${origin}/api/`,
    BUG_REPORT_FORM_URL: `${origin}/bug-report`,
    CRASH_SCREEN_PICTURE_URL: `${origin}/static/crash.png`,
    LOST_PASSWORD_URL: `${origin}/lost-password`,
    CONTENT_WEB_HOST: origin,
    DEV_PUSH_POLL_URL: '',
    ...WEB_BUNDLER_ENV,
  });
  finishWebExport(outputDir);
  return performance.now() - started;
}
