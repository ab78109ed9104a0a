// Fails when files of src/ import each other in a circle, when an area imports one that
// config/areas.json does not allow, or when the app's entry loads something its "startPath"
// rule keeps off the start path. Part of `npm run lint`.
//   npx tsx scripts/checkImports.ts           # check
//   npx tsx scripts/checkImports.ts --areas   # also count the imports between areas
import fs from 'node:fs';
import path from 'node:path';
import areaTable from '../config/areas.json';
import { checkImports, checkStartPath, type AreaTable } from './importGraph';
import { readSourceTree } from './sourceTree';

const repo = path.join(__dirname, '..');

const table = areaTable as AreaTable;
const sources = readSourceTree(repo, 'src');
const report = checkImports(sources, table);
const startPath = table.startPath;
if (startPath) sources.set(startPath.entry, fs.readFileSync(path.join(repo, startPath.entry), 'utf8'));
const offStartPath = startPath ? checkStartPath(sources, startPath) : [];

for (const circle of report.circles) {
  console.error(`circle of ${circle.length} files:\n${circle.map((f) => `  ${f}`).join('\n')}`);
}
for (const finding of [...report.forbidden, ...offStartPath])
  console.error(`${finding.file}:${finding.line}: ${finding.message}`);

if (process.argv.includes('--areas')) {
  console.log('| from | to | imports |\n|---|---|---:|');
  const rows = [...report.areaCounts].sort(([a], [b]) => a.localeCompare(b));
  for (const [arrow, count] of rows) {
    const [from, to] = arrow.split(' -> ');
    console.log(`| ${from} | ${to} | ${count} |`);
  }
}

const failed = report.circles.length > 0 || report.forbidden.length > 0 || offStartPath.length > 0;
console.log(
  `imports: ${report.files} files, ${report.imports} project imports, ` +
    `${report.circles.length} circles, ${report.forbidden.length} forbidden arrows, ` +
    `${offStartPath.length} on the start path that must not be` +
    (failed ? ' — FAILED' : ''),
);
process.exit(failed ? 1 : 0);
