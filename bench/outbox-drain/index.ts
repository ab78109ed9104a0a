// The outbox at both ends of a queue, each as a ratio to its floor in the same run:
// - enqueue: N writes dispatched into the outbox's store while offline, with the stored queue on,
//   until every one of them is stored, against keeping each write in a plain list and storing
//   it once as JSON text under its own key;
// - drain: the same queue sent through the outbox to the stand-in on loopback, against a plain
//   sequential fetch loop of the same requests.
// 1,000 writes carry the drain's target; the growth sizes are queue lengths.
// Alone: npx tsx bench/outbox-drain/index.ts   (target at 1,000 writes: drain ratio ≤ 1.5;
// enqueue and drain grow no faster than N^1.1)
import '../../src/modules/core/testing/stubNativeModules';

import { legacy_createStore as createStore, type Reducer } from 'redux';

import { buildUrl } from '../../src/modules/core/api/buildUrl';
import { createAppOutboxConfig } from '../../src/modules/core/outbox/appOutboxConfig';
import { createOutbox } from '../../src/modules/core/outbox/createOutbox';
import type { NetworkStatus } from '../../src/modules/core/outbox/detectNetwork';
import { createEffect } from '../../src/modules/core/outbox/effect';
import { createQueueStorage } from '../../src/modules/core/outbox/queueStorage';
import type { OfflineState } from '../../src/modules/core/outbox/types';
import { seededRandom, startStandIn, type StandIn } from '../../src/modules/core/outbox/testing/standIn';
import { createOfflineAction, type OfflineAction } from '../../src/modules/core/state/offlineAction';
import { emitNote, emitRow, growthSizes, quickRun, type BenchRow } from '../support/result';
import { median, medianRatio, settleHeap } from '../support/stats';
import { growthExponent } from '../support/table';

const HEADLINE_WRITES = 1_000;
const DRAIN_TARGET = 1.5;
const GROWTH_TARGET = 1.1;
// The longest queue measured; a quick run stops at 5,000 unless told otherwise.
const MAX_WRITES = Number(process.env.BENCH_OUTBOX_MAX ?? (quickRun() ? 5_000 : 20_000));

let nextTemp = -1;

/** A new activity record the size the app sends (a completion with a copied template). */
function makeWrite(n: number, rand: () => number): OfflineAction {
  const id = nextTemp--;
  const body = {
    activityId: `bench-${n}`,
    title: `Benchmark completion ${n}`,
    description: 'x'.repeat(400 + Math.floor(rand() * 400)),
    activityType: 3,
    activityCategory: 1,
    isComplete: 1,
    xp: '50',
    startDate: new Date(0).toISOString(),
    dueDate: new Date(0).toISOString(),
    completedDate: new Date().toISOString(),
    ownerId: null,
    activityCompletionTrigger: 'manual',
  };
  return createOfflineAction(
    'activities',
    'upsertActivity',
    { [id]: { ...body, id } },
    { url: buildUrl('Client/UpsertClientActivity', { query: { id } }), method: 'POST', body },
    { meta: { tempId: id } },
  );
}

const makeWrites = (count: number, rand: () => number) =>
  Array.from({ length: count }, (_, n) => makeWrite(n, rand));

/** The device's key-value storage, in memory: what the outbox stores its queue in. */
function memoryDisk() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => items.delete(key)),
  };
}

// ---- floors -------------------------------------------------------------------------------

// Writes come one at a time in the app (a tap each), with the event loop turning between them,
// so a store's saving after each one is counted; both sides yield the same way.
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The least a durable queue does per write: keep it, and store it once as JSON text. */
async function plainEnqueue(writes: readonly OfflineAction[]): Promise<number> {
  const disk = memoryDisk();
  const started = performance.now();
  const list: OfflineAction[] = [];
  for (const write of writes) {
    list.push(write);
    await disk.setItem(`queue.${list.length}`, JSON.stringify(write));
    await nextTurn();
  }
  return performance.now() - started;
}

async function plainLoop(standIn: StandIn, token: string, writes: readonly OfflineAction[]): Promise<number> {
  const started = performance.now();
  for (const write of writes) {
    const { url, body } = write.meta.offline.effect;
    const answer = await fetch(standIn.apiUrl + url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    await answer.json();
  }
  return performance.now() - started;
}

// ---- the outbox ---------------------------------------------------------------------------

/**
 * The app's outbox, less three parts the bench holds itself: the token (the device's token
 * store is not in Node), when the network is up (offline until `goOnline`), and the device's
 * storage (in memory). The store starts with the stored queue read back.
 */
async function outboxStore(standIn: StandIn, token: string) {
  let report: ((status: NetworkStatus) => void) | undefined;
  const outbox = createOutbox({
    ...createAppOutboxConfig(),
    effect: createEffect({
      baseUrl: () => standIn.apiUrl,
      getAuthToken: async () => token,
      signOut: async () => undefined,
      notifySignedOut: () => undefined,
      report: () => undefined,
    }),
    detectNetwork: (callback) => {
      report = callback;
      callback({ online: false });
      return () => undefined;
    },
    persistence: createQueueStorage(memoryDisk()),
  });
  const reducer: Reducer = (state = {}) => state;
  const store = createStore(reducer, undefined, outbox.enhancer);
  const offline = () => (store.getState() as { offline: OfflineState }).offline;
  await outbox.flush();
  return { outbox, store, offline, goOnline: () => report?.({ online: true }) };
}

type OutboxStore = Awaited<ReturnType<typeof outboxStore>>;

/** Every write dispatched, until the last of them is stored. */
async function outboxEnqueue(app: OutboxStore, writes: readonly OfflineAction[]): Promise<number> {
  const started = performance.now();
  for (const write of writes) {
    app.store.dispatch(write);
    await nextTurn();
  }
  await app.outbox.flush();
  return performance.now() - started;
}

/** From going online until the last write is answered and taken off the queue. */
async function outboxDrain(app: OutboxStore): Promise<number> {
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const unsubscribe = app.store.subscribe(() => {
      if (app.offline().queuedCount === 0 && !app.offline().busy) {
        unsubscribe();
        resolve();
      }
    });
    app.goOnline();
  });
  const elapsed = performance.now() - started;
  await app.outbox.flush();
  app.outbox.stop();
  return elapsed;
}

// ---- the run ------------------------------------------------------------------------------

function roundsFor(writes: number): { enqueue: number; drain: number } {
  if (quickRun()) return { enqueue: 3, drain: 1 };
  // Draining a long queue takes seconds a pass: fewer rounds keep a full run within its time.
  return {
    enqueue: writes > 5_000 ? 3 : 5,
    drain: writes > 5_000 ? 1 : writes > HEADLINE_WRITES ? 2 : 3,
  };
}

const formatN = (n: number) => n.toLocaleString('en-US');

async function main(): Promise<void> {
  const rand = seededRandom(1);
  const standIn = await startStandIn();
  const originalInfo = console.info;
  console.info = () => undefined; // the sender's per-write log line is not what is measured
  const rows: BenchRow[] = [];
  const emit = (row: BenchRow) => {
    rows.push(row);
    emitRow(row);
  };
  try {
    const token = await standIn.register('outbox-bench@pathora.test');
    // Warm-up, so the smallest size is not timed cold and the growth column reads true.
    await plainLoop(standIn, token, makeWrites(50, rand));
    for (let round = 0; round < 3; round += 1) {
      await plainEnqueue(makeWrites(2_000, rand));
      await outboxEnqueue(await outboxStore(standIn, token), makeWrites(2_000, rand));
    }

    const sizes = [...new Set([HEADLINE_WRITES, ...growthSizes()])].sort((a, b) => a - b);
    for (const writes of sizes.filter((size) => size <= MAX_WRITES)) {
      const rounds = roundsFor(writes);
      const enqueued: { value: number; floor: number }[] = [];
      const drained: { value: number; floor: number }[] = [];
      for (let round = 0; round < Math.max(rounds.enqueue, rounds.drain); round += 1) {
        settleHeap();
        const floor = await plainEnqueue(makeWrites(writes, rand));
        settleHeap();
        const app = await outboxStore(standIn, token);
        const value = await outboxEnqueue(app, makeWrites(writes, rand));
        if (round < rounds.enqueue) enqueued.push({ value, floor });
        if (round < rounds.drain) {
          const drainFloor = await plainLoop(standIn, token, makeWrites(writes, rand));
          drained.push({ value: await outboxDrain(app), floor: drainFloor });
        } else {
          app.outbox.stop();
        }
      }
      emit({
        figure: 'outbox',
        series: 'enqueue',
        label: `enqueue ${formatN(writes)} writes, stored`,
        n: writes,
        unit: 'ms',
        floorLabel: 'push to a list + JSON.stringify of each write once',
        floor: median(enqueued.map((p) => p.floor)),
        value: median(enqueued.map((p) => p.value)),
        ratio: medianRatio(enqueued),
        samples: enqueued.length,
      });
      emit({
        figure: 'outbox',
        series: 'drain',
        label: `drain ${formatN(writes)} queued writes`,
        n: writes,
        unit: 'ms',
        floorLabel: 'plain sequential fetch loop',
        floor: median(drained.map((p) => p.floor)),
        value: median(drained.map((p) => p.value)),
        ratio: medianRatio(drained),
        target: writes === HEADLINE_WRITES ? DRAIN_TARGET : undefined,
        samples: drained.length,
      });
    }
    for (const writes of sizes.filter((size) => size > MAX_WRITES)) {
      for (const series of ['enqueue', 'drain'])
        emit({
          figure: 'outbox',
          series,
          label: `${series} ${formatN(writes)} writes`,
          n: writes,
          unit: 'ms',
          floorLabel: series === 'drain' ? 'plain sequential fetch loop' : 'push + JSON.stringify',
          floor: Number.NaN,
          value: Number.NaN,
          ratio: Number.NaN,
          samples: 0,
          skipped: `left out of this run; BENCH_OUTBOX_MAX=${writes} runs it`,
        });
    }
    for (const series of ['enqueue', 'drain']) {
      const measured = rows.filter((row) => row.series === series && Number.isFinite(row.value));
      const last = measured[measured.length - 1];
      const growth = last && growthExponent(last, rows);
      if (growth === undefined) continue;
      emitNote(
        `outbox ${series}: cost ∝ N^${growth.toFixed(2)} from ${formatN(measured[0].n ?? 0)} to ` +
          `${formatN(last.n ?? 0)} writes (target ≤ N^${GROWTH_TARGET}: ${growth <= GROWTH_TARGET ? 'met' : 'MISSED'})`,
      );
    }
  } finally {
    console.info = originalInfo;
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
