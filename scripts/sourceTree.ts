import fs from 'node:fs';
import path from 'node:path';

/** Every TypeScript source under `dir` (relative to `repo`), by its path relative to `repo`. */
export function readSourceTree(
  repo: string,
  dir: string,
  into = new Map<string, string>(),
): Map<string, string> {
  for (const entry of fs.readdirSync(path.join(repo, dir), { withFileTypes: true })) {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) readSourceTree(repo, file, into);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      into.set(file, fs.readFileSync(path.join(repo, file), 'utf8'));
  }
  return into;
}
