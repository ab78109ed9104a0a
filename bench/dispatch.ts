// Benchmark: a store with 10,000 activity records and 500 modules. Median cost of
//  - one activity upsert through the whole middleware chain (reducers included, and the chain
//    alone: that dispatch less the same dispatch without the application middlewares), and
//  - the Today screen's selector set, on an unchanged store and after one upsert,
// each as a ratio to one plain pass over the 10,000 records measured in the same run.
// Run: npx tsx bench/dispatch.ts   (targets: chain ≤ 10× the pass; selectors on an unchanged store ≈ 0)
import './support/stubNativeModules';

import {
  applyMiddleware,
  combineReducers,
  createSlice,
  legacy_createStore as createStore,
  type Middleware,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { localErrorReportingClient } from '../src/modules/app/services/errorReportingClient';
import { logAndSentry } from '../src/modules/app/services/errorReporting';
import { redact } from '../src/modules/app/services/redact';
import { createMutationReducers } from '../src/modules/app/state/reducerFactories';
import { createOfflineAction } from '../src/modules/app/state/offlineAction';
import { badgeReducer } from '../src/modules/app/store/badgeSlice';
import { ActivityTypes } from '../src/modules/model/enums/activityTypes';
import { setAppIconBadge } from '../src/modules/model/middlewares/appIconBadge';
import { createCrashReporterMiddleware } from '../src/modules/model/middlewares/crashReporter';
import { createSentryMiddleware } from '../src/modules/model/middlewares/sentry';
import { createSetBadgeCountMiddleware } from '../src/modules/model/middlewares/setBadgeCount';
import { createSetPreviousXpValueMiddleware } from '../src/modules/model/middlewares/setPreviousXpValueOnActivityChange';
import { createToastOnFailureMiddleware } from '../src/modules/model/middlewares/toastOnFailure';
import { updateGroupChallenge } from '../src/modules/model/middlewares/updateGroupChallenge';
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
} from '../src/modules/model/selectors';
import type { ModelState } from '../src/modules/model/selectors/modelState';

const RECORDS = Number(process.env.DISPATCH_BENCH_RECORDS ?? 10_000);
const MODULES = Number(process.env.DISPATCH_BENCH_MODULES ?? 500);
const SAMPLES = Number(process.env.DISPATCH_BENCH_SAMPLES ?? 301);

// ---- the store --------------------------------------------------------------------------------

// The activities slice as the app builds it: the same factories, under the same action names.
const activities = createSlice({
  name: 'activities',
  initialState: { net: {}, previousXpValue: 0 } as Record<string, unknown>,
  reducers: {
    ...createMutationReducers('upsertActivity'),
    setPreviousXpValue(state, action: PayloadAction<number>) {
      state.previousXpValue = action.payload;
    },
  },
});

const kinds = [
  ActivityTypes.missionActivity,
  ActivityTypes.contentModule,
  ActivityTypes.newWorkout,
  ActivityTypes.adventureItem,
  ActivityTypes.adventure,
  ActivityTypes.fillerItem,
];
const dayMs = 86_400_000;
const now = Date.now();

function makeRecord(id: number) {
  const due = new Date(now - (id % 60) * dayMs).toISOString();
  const done = id % 3 !== 0;
  return {
    id,
    activityId: `bench_activity_${id % 400}`,
    title: `Benchmark activity ${id}`,
    description: '<p>A short lesson body copied from its template.</p>',
    activityType: kinds[id % kinds.length],
    activityCategory: id % 4,
    isComplete: done ? 1 : 0,
    isArchived: 0,
    xp: id % 2 ? 25 : '40',
    ownerId: id % 5 ? 1 : null,
    programId: `node_${id % 12}`,
    uniqueStepId: null,
    sticky: id % 7 === 0,
    startDate: due,
    dueDate: due,
    completedDate: done ? due : null,
    created: due,
    clientId: 7,
    extraData: '{}',
    activityCompletionTrigger: 'manual',
  };
}

function makeModule(id: number) {
  return {
    id,
    publishedVersion: 3,
    activityId: `bench_module_${id}`,
    activityType: kinds[id % kinds.length],
    activityCategory: id % 4,
    title: `Module ${id}`,
    xp: 25,
    contents: [[{ activityId: `bench_module_${(id + 1) % MODULES}`, key: `n${id}` }]],
  };
}

const fixed =
  <S>(initial: S) =>
  (state: S = initial) =>
    state;

function preloaded() {
  const activitySlice: Record<string, unknown> = { net: {}, previousXpValue: 0 };
  for (let id = 1; id <= RECORDS; id += 1) activitySlice[id] = makeRecord(id);
  const moduleSlice: Record<string, unknown> = { net: {} };
  for (let id = 1; id <= MODULES; id += 1) moduleSlice[id] = makeModule(id);
  return { activities: activitySlice, modules: moduleSlice };
}

// The chain in the store set-up's order. The game rules and the failure reset stand in as
// links that pass every action on (the set-up's module brings the whole app with it, which
// does not load outside the app's runtime).
const passThrough: Middleware = () => (next) => (action) => next(action);
const errorReporter = {
  addBreadcrumb: (crumb: { message: string; data?: unknown }) =>
    localErrorReportingClient.addBreadcrumb(redact(crumb) as typeof crumb),
};
const applicationChain = (): Middleware[] => [
  createSentryMiddleware(errorReporter),
  createCrashReporterMiddleware(),
  createToastOnFailureMiddleware(logAndSentry),
  createSetPreviousXpValueMiddleware(activities.actions.setPreviousXpValue),
  updateGroupChallenge,
  passThrough, // dayComplete
  passThrough, // markAdventureComplete
  passThrough, // levelUp
  createSetBadgeCountMiddleware(setAppIconBadge),
  passThrough, // navigateUserOnAdventureTempIdReplacement
  passThrough, // trackEvents
  passThrough, // failureResetHandler
];

function buildStore(withChain: boolean) {
  const reducer = combineReducers({
    activities: activities.reducer,
    modules: fixed<Record<string, unknown>>({ net: {} }),
    badge: badgeReducer,
    clients: fixed({ net: {}, client: { id: 7, email: 'bench@example.com', level: 12 } }),
    dailyWins: fixed<Record<string, unknown>>({
      net: {},
      1: { id: 1, activityId: 'dw', date: new Date().toISOString() },
    }),
    offline: fixed({ online: true }),
  });
  const middlewares = withChain ? [thunk, ...applicationChain()] : [thunk];
  return createStore(reducer, preloaded() as never, applyMiddleware(...middlewares));
}

// ---- what is measured ---------------------------------------------------------------------------

const median = (samples: number[]): number =>
  [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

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
function upsertOf(store: ReturnType<typeof buildStore>, round: number): UnknownAction {
  const id = 1 + ((round * 7919) % RECORDS);
  const held = (store.getState().activities as Record<string, ReturnType<typeof makeRecord>>)[id];
  const record = { ...held, isComplete: held.isComplete === 1 ? 0 : 1, xp: 30 };
  const { id: _id, ...body } = record;
  return createOfflineAction(
    'activities',
    'upsertActivity',
    { [id]: record },
    { url: `Client/UpsertClientActivity?id=${id}`, method: 'POST', body: { ...body, id } },
  ) as unknown as UnknownAction;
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

// Other work on the machine changes the speed of everything in a run, so each sample times
// the plain pass right beside what it is compared with, and the figures are medians of the
// per-sample ratios (the milliseconds shown are medians too, for orientation).
interface Sample {
  pass: number;
  bare: number;
  full: number;
  unchanged: number;
  changed: number;
}

function sampleRounds(): Sample[] {
  const bare = buildStore(false);
  const full = buildStore(true);
  const slice = bare.getState().activities as Record<string, unknown>;
  for (let i = 0; i < 50; i += 1) plainPass(slice);
  const samples: Sample[] = [];
  for (let round = 0; round < SAMPLES; round += 1) {
    // The screens read after every change, as in the app.
    readToday(full.getState());
    const pass = time(() => plainPass(slice));
    const bareCost = time(() => bare.dispatch(upsertOf(bare, round)));
    const fullCost = time(() => full.dispatch(upsertOf(full, round)));
    const state = full.getState();
    const changed = time(() => readToday(state));
    const unchanged = time(() => readToday(state));
    samples.push({ pass, bare: bareCost, full: fullCost, unchanged, changed });
  }
  // The first rounds also pay for warming up (and the first write of each record).
  return samples.slice(Math.floor(SAMPLES / 5));
}

function main() {
  const samples = sampleRounds();
  const pass = median(samples.map((s) => s.pass));
  const ratioOf = (pick: (s: Sample) => number) => median(samples.map((s) => pick(s) / s.pass));
  const rows: [string, number, number][] = [
    ['plain pass over the records', pass, 1],
    ['upsert dispatch, reducers only', median(samples.map((s) => s.bare)), ratioOf((s) => s.bare)],
    ['upsert dispatch, whole chain', median(samples.map((s) => s.full)), ratioOf((s) => s.full)],
    [
      '  of which the chain',
      median(samples.map((s) => Math.max(0, s.full - s.bare))),
      ratioOf((s) => Math.max(0, s.full - s.bare)),
    ],
    [
      'Today selectors, unchanged store',
      median(samples.map((s) => s.unchanged)),
      ratioOf((s) => s.unchanged),
    ],
    ['Today selectors, after one upsert', median(samples.map((s) => s.changed)), ratioOf((s) => s.changed)],
  ];
  console.log(`dispatch bench: ${RECORDS} records, ${MODULES} modules, ${samples.length} samples`);
  for (const [label, ms, ratio] of rows) {
    console.log(
      `${label.padEnd(36)} ${`${ms.toFixed(4)} ms`.padStart(12)}  ${`${ratio.toFixed(2)}×`.padStart(8)}`,
    );
  }
  const chainOk = rows[3][2] <= 10;
  const memoOk = rows[4][2] < 0.05;
  console.log(
    `targets: chain ≤ 10× pass ${chainOk ? 'met' : 'MISSED'}; unchanged selectors ≈ 0 ${memoOk ? 'met' : 'MISSED'}`,
  );
  if (!chainOk || !memoOk) process.exitCode = 1;
}

main();
