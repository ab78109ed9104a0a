// The web export: `expo export --platform web` with the given options (an --output-dir among
// them, else dist) and the app's bundler settings (webExport/bundlerSettings), then the entry
// script cut into pieces the browser compiles side by side and the chunks a start draws at once
// marked for eager compiling (webExport/finishExport).
//   npx tsx scripts/exportWeb.ts --output-dir dist [--source-maps]
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { WEB_BUNDLER_ENV } from './webExport/bundlerSettings';
import { finishWebExport } from './webExport/finishExport';

const ROOT = path.resolve(__dirname, '..');

function main(args: string[]): number {
  const at = args.indexOf('--output-dir');
  const outputDir = path.resolve(ROOT, at >= 0 ? args[at + 1] : 'dist');
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', ...(at >= 0 ? [] : ['--output-dir', 'dist']), ...args],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...WEB_BUNDLER_ENV },
      stdio: 'inherit',
    },
  );
  if (exported.status !== 0) return exported.status ?? 1;
  const { split, hinted } = finishWebExport(outputDir);
  if (split) console.log(`Entry script ${split.entry} cut into ${split.pieces.length} pieces.`);
  if (hinted.length > 0) console.log(`Marked for eager compiling: ${hinted.join(', ')}.`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
