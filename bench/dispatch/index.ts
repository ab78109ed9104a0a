// A store with N activity records and 500 modules. Median cost of
//  - one completion through the app's store: the activity upsert dispatched through the outbox
//    enhancer, the default middlewares and the app's whole chain (reporting and the game rules
//    included, as the app registers them), its write
//    sent and answered at once by a stand-in for the server, the commit applied, and the
//    persistence layer's write of the change awaited (the device's storage in memory, holding
//    text as the device does);
//  - the same upsert through the bare reducers, for contrast; and
//  - the Today screen's selector set, on an unchanged store and after one upsert,
// each as a ratio to one plain pass over the N records measured beside it.
// Alone: npx tsx bench/dispatch/index.ts   (targets at 10,000 records: a completion ≤ 10× the
// pass, growing no faster than N^1.1; selectors on an unchanged store ≈ 0, under 0.05×)
import '../../src/modules/core/testing/stubNativeModules';
// The app's registry reaches the game rules, and through them the UI kit's native widgets.
import '../../src/modules/engine/position/testing/stubNativeUi';

import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { appMiddlewares } from '../../src/modules/app/store/middlewareRegistry';
import { createAppOutboxConfig } from '../../src/modules/core/outbox/appOutboxConfig';
import { createOutbox } from '../../src/modules/core/outbox/createOutbox';
import { initialOfflineState } from '../../src/modules/core/outbox/offlineReducer';
import { createQueueStorage } from '../../src/modules/core/outbox/queueStorage';
import type { OfflineState } from '../../src/modules/core/outbox/types';
import { createOfflineAction } from '../../src/modules/core/state/offlineAction';
import type { ActivityCompletion } from '../../src/modules/model/records/activityCompletion';
import {
  activeAdventuresOnlySelector,
  activitiesCompletedTodaySelector,
  activitiesDueOrCompletedToday,
  adventuresCompletedTodayOnlySelector,
  allModulesObjectSelector,
  completedAdventuresOnlySelector,
  currentDailyWinSelector,
  doesTodayCompletedActivityExistSelector,
  getIsOnline,
  incompleteActivitiesDueTodaySelector,
  missionActivitiesOnlySelector,
  myClientSelector,
  segmentModuleSelector,
  stickyIncompleteFreestyleActivities,
  xpFromActivitiesTodaySelector,
  xpFromAllActivities,
} from '../../src/modules/model/selectors';
import { createModelStore } from '../../src/modules/model/state/createModelStore';
import type { ModelState, StoreState } from '../../src/modules/model/state/modelState';
import { modelReducers } from '../../src/modules/model/state/sliceMap';
import { memoryStorage, type MemoryStorage } from '../../src/modules/model/state/testing/memoryStorage';
import { whenRehydrated } from '../../src/modules/model/state/testing/testStore';
import { storedEntries } from '../support/persisted';
import { type BenchRow, emitNote, emitRow, growthSizes, quickRun } from '../support/result';
import { median, settleHeap, time } from '../support/stats';
import { makeWorkload, workloadSlices } from '../support/workload';

export const HEADLINE_RECORDS = 10_000;
const MODULES = 500;

const workloadOf = (records: number) => makeWorkload(records, { modules: MODULES, now: Date.now() });

function bareStore(records: number) {
  // Every slice of the store, and the outbox's record beside them held at online: only the
  // reducers, for contrast with the app's store.
  const reducer = combineReducers({
    ...modelReducers,
    offline: (state: OfflineState = initialOfflineState(true)) => state,
  });
  const preloaded = workloadSlices(workloadOf(records));
  return createStore(reducer, preloaded as Partial<StoreState>, applyMiddleware(thunk));
}

/**
 * The app's store as a release build makes it, started from the workload stored on the device:
 * the outbox (its queue stored too) with the server answering each write at once with the
 * record sent, and every store rule the app registers (the game rules among them) in its order.
 */
async function appStore(records: number) {
  const disk: MemoryStorage = memoryStorage(new Map(storedEntries(workloadOf(records))));
  let sent = 0;
  const outbox = createOutbox({
    ...createAppOutboxConfig(),
    effect: async (effect) => {
      sent += 1;
      return [effect.body];
    },
    detectNetwork: (callback) => {
      callback({ online: true });
      return () => undefined;
    },
    persistence: createQueueStorage(memoryStorage()),
  });
  const { store, persistor } = createModelStore({
    registry: appMiddlewares,
    outboxEnhancer: outbox.enhancer,
    storage: disk,
    debugBuild: false,
    freezeState: false,
  });
  await whenRehydrated(persistor);
  await outbox.flush();
  await persistor.flush();
  const offline = () => (store.getState() as unknown as { offline: OfflineState }).offline;
  /** Resolves once the queue is empty and nothing is in flight: the write was answered and committed. */
  const settled = () =>
    new Promise<void>((resolve) => {
      const check = () => offline().outbox.length === 0 && !offline().busy;
      if (check()) return resolve();
      const unsubscribe = store.subscribe(() => {
        if (check()) {
          unsubscribe();
          resolve();
        }
      });
    });
  return { store, persistor, outbox, disk, settled, sentCount: () => sent };
}

function plainPass(slice: Record<string, unknown>): number {
  let complete = 0;
  for (const key in slice) {
    const record = slice[key] as { isComplete?: number } | null;
    if (record && record.isComplete === 1) complete += 1;
  }
  return complete;
}

/**
 * The floor, warmed: a few passes first so the records are as near the processor as they can
 * be (the first pass after other work pays for bringing them back), then the median of three.
 */
function warmedPass(slice: Record<string, unknown>): number {
  for (let i = 0; i < 3; i += 1) plainPass(slice);
  const passes = [0, 1, 2].map(() => time(() => plainPass(slice)));
  return median(passes);
}

// Each upsert flips one record between complete and incomplete, so every one changes a
// status and the XP snapshot rule computes total XP over all records: the costly path.
function upsertOf(state: StoreState, records: number, round: number): UnknownAction {
  const id = 1 + ((round * 7919) % records);
  const held = state.activities[id] as ActivityCompletion;
  const record = { ...held, isComplete: held.isComplete === 1 ? 0 : 1, xp: 30 };
  const { id: _id, ...body } = record;
  return createOfflineAction(
    'activities',
    'upsertActivity',
    { [id]: record },
    { url: `Client/UpsertClientActivity?id=${id}`, method: 'POST', body: { ...body, id } },
  );
}

const todaySelectors = [
  myClientSelector,
  incompleteActivitiesDueTodaySelector,
  activitiesDueOrCompletedToday,
  activitiesCompletedTodaySelector,
  stickyIncompleteFreestyleActivities,
  missionActivitiesOnlySelector,
  activeAdventuresOnlySelector,
  completedAdventuresOnlySelector,
  adventuresCompletedTodayOnlySelector,
  doesTodayCompletedActivityExistSelector,
  xpFromActivitiesTodaySelector,
  xpFromAllActivities,
  currentDailyWinSelector,
  allModulesObjectSelector,
  segmentModuleSelector,
  getIsOnline,
] as ((state: ModelState) => unknown)[];

const readToday = (state: ModelState) => {
  for (const selector of todaySelectors) selector(state);
};

interface Sample {
  pass: number;
  bare: number;
  completion: number;
  unchanged: number;
  changed: number;
  written: number;
}

type AppStore = Awaited<ReturnType<typeof appStore>>;

/** One completion: the upsert, its write answered and committed, the change stored. */
async function completeOnce(
  app: AppStore,
  records: number,
  round: number,
): Promise<{ ms: number; bytes: number }> {
  const batchesBefore = app.disk.batches.length;
  const started = performance.now();
  app.store.dispatch(upsertOf(app.store.getState(), records, round) as never);
  await app.settled();
  await app.persistor.flush();
  const ms = performance.now() - started;
  let bytes = 0;
  for (const batch of app.disk.batches.slice(batchesBefore))
    for (const [key, value] of batch.set) bytes += key.length + value.length;
  app.disk.batches.length = 0;
  return { ms, bytes };
}

async function sampleRounds(records: number, rounds: number): Promise<Sample[]> {
  const bare = bareStore(records);
  const app = await appStore(records);
  const slice = bare.getState().activities;
  for (let i = 0; i < 50; i += 1) plainPass(slice);
  const samples: Sample[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 50 === 0) settleHeap();
    // The screens read after every change, as in the app.
    readToday(app.store.getState());
    const pass = warmedPass(slice);
    const bareCost = time(() => bare.dispatch(upsertOf(bare.getState(), records, round)));
    const completion = await completeOnce(app, records, round);
    const state = app.store.getState();
    const changed = time(() => readToday(state));
    const unchanged = time(() => readToday(state));
    samples.push({
      pass,
      bare: bareCost,
      completion: completion.ms,
      unchanged,
      changed,
      written: completion.bytes,
    });
  }
  if (app.sentCount() < rounds)
    throw new Error(`only ${app.sentCount()} of ${rounds} writes reached the server`);
  app.outbox.stop();
  // The first rounds also pay for warming up (and the first write of each record).
  return samples.slice(Math.floor(rounds / 5));
}

export async function measureDispatch(records: number, rounds: number): Promise<BenchRow[]> {
  const samples = await sampleRounds(records, rounds);
  const pass = median(samples.map((s) => s.pass));
  const headline = records === HEADLINE_RECORDS;
  const row = (label: string, pick: (s: Sample) => number, target?: number, series?: string): BenchRow => ({
    figure: 'dispatch and selectors',
    label,
    series,
    n: records,
    unit: 'ms',
    floorLabel: 'one plain pass over the records',
    floor: pass,
    value: median(samples.map(pick)),
    ratio: median(samples.map((s) => pick(s) / s.pass)),
    target: headline ? target : undefined,
    samples: samples.length,
  });
  emitNote(
    `dispatch at ${records.toLocaleString('en-US')} records: one completion stores ` +
      `${(median(samples.map((s) => s.written)) / 1024).toFixed(1)} KB (median); ` +
      `the plain pass takes ${((pass * 1e6) / records).toFixed(0)} ns a record`,
  );
  return [
    row('one plain pass (the floor itself)', (s) => s.pass, undefined, 'floor'),
    row('upsert dispatch, reducers only', (s) => s.bare),
    row('one completion through the app store, stored', (s) => s.completion, 10),
    row('Today selectors, unchanged store', (s) => s.unchanged, 0.05),
    row('Today selectors, after one upsert', (s) => s.changed),
  ];
}

async function main(): Promise<void> {
  const sizes = [...new Set([...growthSizes(), HEADLINE_RECORDS])].sort((a, b) => a - b);
  const rounds = quickRun() ? 101 : 301;
  for (const records of sizes) {
    const rows = await measureDispatch(records, records > HEADLINE_RECORDS ? Math.ceil(rounds / 2) : rounds);
    for (const row of rows) emitRow(row);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
