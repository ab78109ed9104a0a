// A store with N activity records and 500 modules. Median cost of
//  - one activity upsert through the whole middleware chain (reducers included, and the chain
//    alone: that dispatch less the same dispatch without the application middlewares), and
//  - the Today screen's selector set, on an unchanged store and after one upsert,
// each as a ratio to one plain pass over the N records measured beside it.
// Alone: npx tsx bench/dispatch/index.ts   (targets at 10,000 records: chain ≤ 10× the pass;
// selectors on an unchanged store ≈ 0, i.e. under 0.05×)
import '../../src/modules/core/testing/stubNativeModules';

import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { initialOfflineState } from '../../src/modules/core/outbox/offlineReducer';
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
import type { ModelState, StoreState } from '../../src/modules/model/state/modelState';
import { modelReducers } from '../../src/modules/model/state/sliceMap';
import { applicationChain } from '../support/appChain';
import { type BenchRow, emitRow, growthSizes, quickRun } from '../support/result';
import { median, time } from '../support/stats';
import { makeWorkload, workloadSlices } from '../support/workload';

export const HEADLINE_RECORDS = 10_000;
const MODULES = 500;

function buildStore(records: number, withChain: boolean) {
  // Every slice of the store, and the outbox's record beside them held at online: what is
  // measured is the reducers and the chain, not the sending.
  const reducer = combineReducers({
    ...modelReducers,
    offline: (state: OfflineState = initialOfflineState(true)) => state,
  });
  const preloaded = workloadSlices(makeWorkload(records, { modules: MODULES, now: Date.now() }));
  const middlewares = withChain ? [thunk, ...applicationChain()] : [thunk];
  return createStore(reducer, preloaded as Partial<StoreState>, applyMiddleware(...middlewares));
}

type BenchStore = ReturnType<typeof buildStore>;

function plainPass(slice: Record<string, unknown>): number {
  let complete = 0;
  for (const key in slice) {
    const record = slice[key] as { isComplete?: number } | null;
    if (record && record.isComplete === 1) complete += 1;
  }
  return complete;
}

// Each upsert flips one record between complete and incomplete, so every one changes a
// status and the XP snapshot rule computes total XP over all records: the costly path.
function upsertOf(store: BenchStore, records: number, round: number): UnknownAction {
  const id = 1 + ((round * 7919) % records);
  const held = store.getState().activities[id] as ActivityCompletion;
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
  full: number;
  unchanged: number;
  changed: number;
}

function sampleRounds(records: number, rounds: number): Sample[] {
  const bare = buildStore(records, false);
  const full = buildStore(records, true);
  const slice = bare.getState().activities;
  for (let i = 0; i < 50; i += 1) plainPass(slice);
  const samples: Sample[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // The screens read after every change, as in the app.
    readToday(full.getState());
    const pass = time(() => plainPass(slice));
    const bareCost = time(() => bare.dispatch(upsertOf(bare, records, round)));
    const fullCost = time(() => full.dispatch(upsertOf(full, records, round)));
    const state = full.getState();
    const changed = time(() => readToday(state));
    const unchanged = time(() => readToday(state));
    samples.push({ pass, bare: bareCost, full: fullCost, unchanged, changed });
  }
  // The first rounds also pay for warming up (and the first write of each record).
  return samples.slice(Math.floor(rounds / 5));
}

export function measureDispatch(records: number, rounds: number): BenchRow[] {
  const samples = sampleRounds(records, rounds);
  const pass = median(samples.map((s) => s.pass));
  const headline = records === HEADLINE_RECORDS;
  const row = (label: string, pick: (s: Sample) => number, target?: number): BenchRow => ({
    figure: 'dispatch and selectors',
    label,
    n: records,
    unit: 'ms',
    floorLabel: 'one plain pass over the records',
    floor: pass,
    value: median(samples.map(pick)),
    ratio: median(samples.map((s) => pick(s) / s.pass)),
    target: headline ? target : undefined,
    samples: samples.length,
  });
  return [
    row('upsert dispatch, reducers only', (s) => s.bare),
    row('upsert dispatch, whole chain', (s) => s.full),
    row('  of which the chain', (s) => Math.max(0, s.full - s.bare), 10),
    row('Today selectors, unchanged store', (s) => s.unchanged, 0.05),
    row('Today selectors, after one upsert', (s) => s.changed),
  ];
}

function main(): void {
  const sizes = [...new Set([...growthSizes(), HEADLINE_RECORDS])].sort((a, b) => a - b);
  const rounds = quickRun() ? 101 : 301;
  for (const records of sizes) {
    for (const row of measureDispatch(records, records > HEADLINE_RECORDS ? Math.ceil(rounds / 2) : rounds)) {
      emitRow(row);
    }
  }
}

main();
