// Benchmark: 1,000 queued writes drained through the outbox against the stand-in on loopback,
// as a ratio to a plain sequential fetch loop of the same kind of requests in the same run.
// Run: npx tsx bench/outbox-drain/index.ts   (target: ratio ≤ 1.5)
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { buildUrl } from '../../src/modules/app/api/buildUrl';
import { createOutbox } from '../../src/modules/app/outbox/createOutbox';
import type { NetworkStatus } from '../../src/modules/app/outbox/detectNetwork';
import { createEffect } from '../../src/modules/app/outbox/effect';
import { dequeue, enqueue, isAbsorbedDelete } from '../../src/modules/app/outbox/queueOps';
import { createQueueStorage } from '../../src/modules/app/outbox/queueStorage';
import { discard } from '../../src/modules/app/outbox/retryPolicy';
import type { OfflineState } from '../../src/modules/app/outbox/types';
import { seededRandom, startStandIn, type StandIn } from '../../src/modules/app/outbox/testing/standIn';
import { createOfflineAction, type OfflineAction } from '../../src/modules/app/state/offlineAction';

const WRITES = Number(process.env.OUTBOX_BENCH_WRITES ?? 1_000);
const ROUNDS = Number(process.env.OUTBOX_BENCH_ROUNDS ?? 3);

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
  const outbox = createOutbox({
    effect: createEffect({
      baseUrl: () => standIn.apiUrl,
      getAuthToken: async () => token,
      signOut: async () => undefined,
      notifySignedOut: () => undefined,
      report: () => undefined,
    }),
    discard: (error) => discard(error),
    retry: () => 1_000,
    queue: { enqueue, dequeue },
    isAbsorbed: isAbsorbedDelete,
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
    const plain: number[] = [];
    const drained: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      plain.push(
        await plainLoop(
          standIn,
          token,
          Array.from({ length: WRITES }, (_, n) => makeWrite(n, rand)),
        ),
      );
      drained.push(
        await outboxDrain(
          standIn,
          token,
          Array.from({ length: WRITES }, (_, n) => makeWrite(n, rand)),
        ),
      );
    }
    const ratio = median(drained) / median(plain);
    console.log(
      JSON.stringify({
        bench: 'outbox-drain',
        writes: WRITES,
        rounds: ROUNDS,
        plainFetchMs: Math.round(median(plain)),
        outboxDrainMs: Math.round(median(drained)),
        ratio: Number(ratio.toFixed(2)),
        target: 1.5,
      }),
    );
  } finally {
    console.info = originalInfo;
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
