// Why a file, folder or package is in the web entry chunk: the shortest chain of static imports
// from the app's entry to it (web twins first, `import()` left out, as the bundler splits).
//   npx tsx bench/web/startPath.ts expo-image src/modules/model/mock package.json
// Code two on-demand chunks share is loaded at start too (the bundler's "__common" chunk):
// the bench's note on the entry chunks shows it; this tool does not.
import fs from 'node:fs';
import path from 'node:path';

import { checkStartPath } from '../../scripts/importGraph';
import { ROOT } from './paths';

const ENTRY = 'index.ts';

function readSources(dir: string, into: Map<string, string>): Map<string, string> {
  for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) readSources(file, into);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|e2e)\.tsx?$/.test(entry.name))
      into.set(file, fs.readFileSync(path.join(ROOT, file), 'utf8'));
  }
  return into;
}

const sources = readSources('src', new Map([[ENTRY, fs.readFileSync(path.join(ROOT, ENTRY), 'utf8')]]));
for (const wanted of process.argv.slice(2)) {
  const [finding] = checkStartPath(sources, { entry: ENTRY, never: [wanted] });
  console.log(
    finding
      ? `${wanted}: ${finding.message.replace(/^.* start path: /, '')}`
      : `${wanted}: not on the start path`,
  );
}
