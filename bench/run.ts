// `npm run bench`: runs every bench in its own process (so one's heap and stubs never touch
// another's, and a failing bench leaves the others' figures), then prints one table.
// Options: --only=dispatch,rehydrate,outbox,web   --quick (fewer samples, for a look)
// Environment: see bench/README.md.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type BenchRow, NOTE_TAG, RESULT_TAG } from './support/result';
import { printTable } from './support/table';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT_DIR = path.join(ROOT, 'bench', 'output');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/**
 * The order here is the order of the runs and of the rows in the table. The names are what --only
 * accepts and what each log file is called.
 */
const BENCHES = [
  { name: 'dispatch', file: 'bench/dispatch/index.ts' },
  { name: 'engine', file: 'bench/engine/index.ts' },
  { name: 'content', file: 'bench/content/index.ts' },
  { name: 'rehydrate', file: 'bench/rehydrate/index.ts' },
  { name: 'outbox', file: 'bench/outbox-drain/index.ts' },
  { name: 'web', file: 'bench/web/index.ts' },
] as const;

/**
 * Rows and a failure can stand side by side: a bench that breaks halfway keeps the rows it printed
 * before that.
 */
interface Outcome {
  name: string;
  rows: BenchRow[];
  notes: string[];
  failure?: string;
  seconds: number;
}

/**
 * Benches run one after another, so a single slot is enough to find the child a signal must be
 * passed on to.
 */
let running: ReturnType<typeof spawn> | undefined;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // The bench stops its own servers and browser on this signal.
    running?.kill('SIGTERM');
    // Setting the code without exiting lets the child close and the table still print. The loop in
    // main reads 130 as the sign to start no further bench. A second signal of the same kind meets
    // no handler and ends the runner at once.
    process.exitCode = 130;
  });
}

function runBench(name: string, file: string, env: NodeJS.ProcessEnv): Promise<Outcome> {
  const started = performance.now();
  const log = fs.createWriteStream(path.join(OUTPUT_DIR, `${name}.log`));
  // The flag gives the bench a global gc function, which settleHeap calls when it is there.
  const child = spawn(TSX, ['--expose-gc', path.join(ROOT, file)], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running = child;
  const outcome: Outcome = { name, rows: [], notes: [], seconds: 0 };
  let pending = '';
  let lastError = '';
  child.stdout.on('data', (chunk: Buffer) => {
    log.write(chunk);
    // A chunk can end in the middle of a line, so the last piece waits for the next chunk. With
    // 'BENCH_ROW {"n":1' and then '000}' plus a newline, nothing is parsed at first, then one row
    // with n = 1000.
    pending += chunk.toString();
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      if (line.startsWith(RESULT_TAG))
        outcome.rows.push(JSON.parse(line.slice(RESULT_TAG.length)) as BenchRow);
      else if (line.startsWith(NOTE_TAG))
        outcome.notes.push(JSON.parse(line.slice(NOTE_TAG.length)) as string);
    }
  });
  child.stderr.on('data', (chunk: Buffer) => {
    log.write(chunk);
    // The last 2000 characters are kept for the failure reason; the log gets the whole stream.
    lastError = (lastError + chunk.toString()).slice(-2000);
  });
  return new Promise((resolve) => {
    // 'close' comes after the child's output streams have ended, unlike 'exit', so the rows are
    // complete here.
    child.on('close', (code) => {
      running = undefined;
      log.end();
      outcome.seconds = (performance.now() - started) / 1000;
      // A child ended by a signal has the code null, which counts as a failure too.
      if (code !== 0) {
        // The first line in the kept tail that mentions an error, in any case, or the exit code
        // when none does.
        const reason =
          lastError
            .trim()
            .split('\n')
            .find((line) => /error/i.test(line)) ?? `exit ${code}`;
        outcome.failure = `${reason.trim()} (full log: bench/output/${name}.log)`;
      }
      // A failed bench resolves as well, with its failure set, so the benches after it still run.
      resolve(outcome);
    });
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args
    .find((arg) => arg.startsWith('--only='))
    ?.slice('--only='.length)
    .split(',');
  const env: NodeJS.ProcessEnv = { ...process.env };
  if (args.includes('--quick')) env.BENCH_QUICK = '1';
  // Checked before any bench starts, so a mistyped name costs no run.
  const unknown = only?.filter((name) => !BENCHES.some((bench) => bench.name === name)) ?? [];
  if (unknown.length > 0) {
    console.error(
      `unknown bench ${unknown.join(', ')}; choose from ${BENCHES.map((b) => b.name).join(', ')}`,
    );
    process.exitCode = 2;
    return;
  }
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const outcomes: Outcome[] = [];
  for (const bench of BENCHES) {
    if (only && !only.includes(bench.name)) continue;
    if (process.exitCode === 130) break;
    // Progress goes to stderr, which leaves stdout to the table.
    process.stderr.write(`bench ${bench.name} …`);
    const outcome = await runBench(bench.name, bench.file, env);
    process.stderr.write(` ${outcome.failure ? 'FAILED' : 'done'} in ${outcome.seconds.toFixed(0)} s\n`);
    outcomes.push(outcome);
  }
  printTable(
    outcomes.flatMap((o) => o.rows),
    outcomes.flatMap((o) => o.notes),
    outcomes.filter((o) => o.failure).map((o) => `${o.name}: ${o.failure}`),
  );
  if (outcomes.some((o) => o.failure)) process.exitCode = 1;
}

void main();
