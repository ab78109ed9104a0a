// Queued writes drained through the outbox against the stand-in on loopback, as a ratio to a
// plain sequential fetch loop of the same kind of requests in the same run: 1,000 writes for
// the target, and the growth sizes as queue lengths.
// Alone: npx tsx bench/outbox-drain/index.ts   (target at 1,000 writes: ratio ≤ 1.5)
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
import { emitRow, growthSizes, quickRun } from '../support/result';
import { median, medianRatio } from '../support/stats';

const HEADLINE_WRITES = 1_000;
// A queue of 20,000 writes drains for minutes: a quick run leaves it out.
// A queue of 20,000 writes takes minutes to drain; BENCH_OUTBOX_MAX=20000 adds it to a run.
const MAX_WRITES = Number(process.env.BENCH_OUTBOX_MAX ?? 5_000);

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

async function plainLoop(standIn: StandIn, token: string, writes: OfflineAction[]): Promise<number> {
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

async function outboxDrain(standIn: StandIn, token: string, writes: OfflineAction[]): Promise<number> {
  const disk = new Map<string, string>();
  let report: ((status: NetworkStatus) => void) | undefined;
  // The app's outbox, less three parts the bench holds itself: the token (the device's token
  // store is not in Node), when the network is up, and the stored queue (kept in memory).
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
      callback({ online: true });
      return () => undefined;
    },
    persistence: createQueueStorage({
      getItem: async (key) => disk.get(key) ?? null,
      setItem: async (key, value) => void disk.set(key, value),
    }),
  });
  const reducer: Reducer = (state = {}) => state;
  const store = createStore(reducer, undefined, outbox.enhancer);
  const offline = () => (store.getState() as { offline: OfflineState }).offline;
  await outbox.flush();
  report?.({ online: false });
  for (const write of writes) store.dispatch(write);
  await outbox.flush();

  const started = performance.now();
  await new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (offline().outbox.length === 0 && !offline().busy) {
        unsubscribe();
        resolve();
      }
    });
    report?.({ online: true });
  });
  const elapsed = performance.now() - started;
  outbox.stop();
  return elapsed;
}

async function main(): Promise<void> {
  const rand = seededRandom(1);
  const standIn = await startStandIn();
  const originalInfo = console.info;
  console.info = () => undefined; // the sender's per-write log line is not what is measured
  try {
    const token = await standIn.register('outbox-bench@pathora.test');
    await plainLoop(
      standIn,
      token,
      Array.from({ length: 50 }, (_, n) => makeWrite(n, rand)),
    ); // warm-up
    const sizes = [...new Set([HEADLINE_WRITES, ...growthSizes()])];
    for (const writes of sizes.filter((size) => size <= MAX_WRITES)) {
      // Long queues take seconds a pass: fewer rounds keep a full run within its time.
      const rounds = quickRun() || writes > 5_000 ? 1 : writes > HEADLINE_WRITES ? 2 : 3;
      const pairs: { value: number; floor: number }[] = [];
      for (let round = 0; round < rounds; round += 1) {
        const floor = await plainLoop(
          standIn,
          token,
          Array.from({ length: writes }, (_, n) => makeWrite(n, rand)),
        );
        const value = await outboxDrain(
          standIn,
          token,
          Array.from({ length: writes }, (_, n) => makeWrite(n, rand)),
        );
        pairs.push({ value, floor });
      }
      emitRow({
        figure: 'outbox drain',
        series: 'drain',
        label: `drain ${writes.toLocaleString('en-US')} queued writes`,
        n: writes,
        unit: 'ms',
        floorLabel: 'plain sequential fetch loop',
        floor: median(pairs.map((p) => p.floor)),
        value: median(pairs.map((p) => p.value)),
        ratio: medianRatio(pairs),
        target: writes === HEADLINE_WRITES ? 1.5 : undefined,
        samples: rounds,
      });
    }
    for (const writes of sizes.filter((size) => size > MAX_WRITES)) {
      emitRow({
        figure: 'outbox drain',
        series: 'drain',
        label: `drain ${writes.toLocaleString('en-US')} queued writes`,
        n: writes,
        unit: 'ms',
        floorLabel: 'plain sequential fetch loop',
        floor: Number.NaN,
        value: Number.NaN,
        ratio: Number.NaN,
        samples: 0,
        skipped: `minutes long; BENCH_OUTBOX_MAX=${writes} runs it`,
      });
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
