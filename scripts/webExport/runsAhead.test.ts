import fs from 'node:fs';
import path from 'node:path';

import { buildEdges, scanImports } from '../importGraph';
import { readSourceTree } from '../sourceTree';

// The web export runs the entry's first import ahead of the rest of the entry (see
// splitEntryScript): before the bundler's runtime set-up has run and before any other module
// is defined. So what it loads must need neither: no package but the storage one, and no
// `import()` (the loader of other chunks is part of that set-up).
const FIRST_IMPORT = 'src/modules/app/root/readStoredStateEarly.ts';
const PACKAGES_ALLOWED = new Set(['idb-keyval']);

const repo = path.join(__dirname, '..', '..');

describe('what the web entry runs ahead', () => {
  test('is the stored state’s early read', () => {
    const entry = fs.readFileSync(path.join(repo, 'index.ts'), 'utf8');
    expect(scanImports('index.ts', entry)[0]?.specifier).toBe(`./${FIRST_IMPORT.replace(/\.ts$/, '')}`);
  });

  test('loads, on the web, no package but the storage one and nothing on demand', () => {
    const sources = readSourceTree(repo, 'src');
    const edges = buildEdges(sources);
    const webTwin = (files: string[]) =>
      files.find((file) => /\.web\.tsx?$/.test(file)) ??
      files.find((file) => !/\.(ios|android|native)\./.test(file));
    const loaded = new Set([FIRST_IMPORT]);
    const queue = [FIRST_IMPORT];
    for (let head = 0; head < queue.length; head += 1) {
      for (const edge of edges) {
        const file = edge.from === queue[head] && !edge.typeOnly ? webTwin(edge.files) : undefined;
        if (file && !loaded.has(file)) {
          loaded.add(file);
          queue.push(file);
        }
      }
    }
    const packages = [...loaded].flatMap((file) =>
      scanImports(file, sources.get(file) ?? '')
        .filter((ref) => !ref.typeOnly && !ref.specifier.startsWith('.'))
        .map((ref) => `${file}: ${ref.specifier}`),
    );
    expect(packages.filter((found) => !PACKAGES_ALLOWED.has(found.split(': ')[1]))).toEqual([]);
    expect([...loaded].filter((file) => /\bimport\(/.test(sources.get(file) ?? ''))).toEqual([]);
    expect(loaded.size).toBeGreaterThan(3);
  });
});
