// Which of the entry chunks' bytes a cold start runs before Today shows: V8's coverage of one
// start (fresh profile, the token and N records stored first), each function of the entry chunks
// traced back to its app file or package through the source maps. A file none of whose functions
// ran (not even its module body) is code the start downloads and reads without using it.
//   npx tsx bench/web/startCoverage.ts [records]      (export built by index.ts first)
// Prints the totals and the largest files that did not run; every file goes to
// <output>/entry-coverage.tsv (bytes, functions run, functions, file).
import '../../src/modules/core/testing/stubNativeModules';

import fs from 'node:fs';
import path from 'node:path';

import { entryChunks, mapChunk, moduleOf } from './bundle';
import { APP_EXPORT, OUTPUT_DIR } from './paths';
import { withStoredStart } from './storedStart';

interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; count: number }[] }[];
}

interface FileCoverage {
  bytes: number;
  functions: number;
  ran: number;
}

async function main(): Promise<void> {
  const records = Number(process.argv[2] ?? 2000);
  await withStoredStart(records, 'coverage', async ({ context, page, origin }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="screen-Today"]', { timeout: 30_000 });
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };

    const files = new Map<string, FileCoverage>();
    const fileOf = (name: string) => {
      let entry = files.get(name);
      if (!entry) files.set(name, (entry = { bytes: 0, functions: 0, ran: 0 }));
      return entry;
    };
    for (const chunk of entryChunks(APP_EXPORT)) {
      const mapped = mapChunk(APP_EXPORT, chunk.file);
      if (!mapped) throw new Error(`${chunk.file} has no source map: build with index.ts first`);
      for (const { start, end, source } of mapped.stretches) {
        fileOf(source < 0 ? 'unmapped' : moduleOf(mapped.sources[source] ?? 'unknown')).bytes += end - start;
      }
      const script = result.find((entry) => entry.url.endsWith(`/${chunk.file}`));
      if (!script) throw new Error(`no coverage for ${chunk.file}`);
      // Without call counts, a function's first range counts 1 when it ran at all.
      for (const fn of script.functions) {
        const [whole] = fn.ranges;
        const entry = fileOf(moduleOf(mapped.sourceAt(whole.startOffset)));
        entry.functions += 1;
        if (whole.count > 0) entry.ran += 1;
      }
    }
    const rows = [...files.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
    const total = rows.reduce((sum, [, file]) => sum + file.bytes, 0);
    const idle = rows.filter(([name, file]) => file.ran === 0 && name !== 'unmapped');
    const idleBytes = idle.reduce((sum, [, file]) => sum + file.bytes, 0);
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    console.log(
      `entry chunks: ${kb(total)} KB minified in ${rows.length} app files and packages; before Today showed, ` +
        `${kb(idleBytes)} KB (${((100 * idleBytes) / total).toFixed(1)}%) in ${idle.length} of them ran nothing`,
    );
    console.log('the largest that ran nothing (minified KB):');
    for (const [name, file] of idle.slice(0, 40)) console.log(`${kb(file.bytes).padStart(8)}  ${name}`);
    const listFile = path.join(OUTPUT_DIR, 'entry-coverage.tsv');
    fs.writeFileSync(
      listFile,
      rows.map(([name, file]) => `${file.bytes}\t${file.ran}\t${file.functions}\t${name}`).join('\n') + '\n',
    );
    console.log(`all of them: ${listFile}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
