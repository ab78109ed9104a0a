// Prints the closing line of the test command over the jest result files named on the command
// line (written by `jest --json --outputFile`).
//   npx tsx scripts/printTestSummary.ts unit.json e2e.json
import fs from 'node:fs';

import { testSummaryLine, type JestRunFigures } from './testSummaryLine';

const runs = process.argv.slice(2).map((file) => JSON.parse(fs.readFileSync(file, 'utf8')) as JestRunFigures);
console.log(testSummaryLine(runs));
