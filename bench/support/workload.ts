// The seeded workload every bench measures: one user with N activity records, the module
// catalogue they were made from, the item catalogue and the user's items. The same seed and N
// always give the same bytes, so figures of different runs describe the same data.
import { ActivityCompletionTriggers } from '../../src/modules/model/enums/activityCompletion';
import { ActivityTypes } from '../../src/modules/model/enums/activityTypes';
import type { ActivityCompletion } from '../../src/modules/model/records/activityCompletion';
import type { Module } from '../../src/modules/model/records/module';
import { isNotificationUnread } from '../../src/modules/model/lib/recordRules';
import type {
  ClientItem,
  DailyWin,
  ItemTemplate,
  Notification,
} from '../../src/modules/model/records/userRecords';

/** mulberry32: small, fast and good enough to spread a workload. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface WorkloadOptions {
  seed?: number;
  modules?: number;
  itemTemplates?: number;
  /** Fixes "today" so a workload does not change from one day to the next. */
  now?: number;
}

export interface Workload {
  n: number;
  client: Record<string, unknown>;
  modules: Module[];
  activities: ActivityCompletion[];
  itemTemplates: ItemTemplate[];
  clientItems: ClientItem[];
  notifications: Notification[];
  dailyWins: DailyWin[];
}

const DAY_MS = 86_400_000;
const CLIENT_ID = 7;

// The mix of kinds in a real catalogue: mostly lessons, missions and workouts, with adventures
// and node assignments holding them together.
const MODULE_KINDS: [ActivityTypes, number][] = [
  [ActivityTypes.contentModule, 30],
  [ActivityTypes.missionActivity, 20],
  [ActivityTypes.newWorkout, 12],
  [ActivityTypes.adventure, 6],
  [ActivityTypes.nodeAssignment, 6],
  [ActivityTypes.adventureItem, 6],
  [ActivityTypes.fillerItem, 6],
  [ActivityTypes.quiz, 5],
  [ActivityTypes.bossBattle, 4],
  [ActivityTypes.benchmarkTest, 2],
  [ActivityTypes.groupChallenge, 3],
];

const WORDS = (
  'hero path strength breath focus recover stretch plank squat lunge protein water sleep ' +
  'mindset habit journal walk sprint rest balance core mobility posture energy streak goal'
).split(' ');

function pickWeighted<T>(rand: () => number, table: [T, number][]): T {
  const total = table.reduce((sum, [, weight]) => sum + weight, 0);
  let left = rand() * total;
  for (const [value, weight] of table) {
    left -= weight;
    if (left < 0) return value;
  }
  return table[table.length - 1][0];
}

function words(rand: () => number, count: number): string {
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) out.push(WORDS[Math.floor(rand() * WORDS.length)]);
  return out.join(' ');
}

/** Lesson mark-up of a realistic length: a few headed paragraphs and a list. */
function lessonMarkup(rand: () => number): string {
  const parts: string[] = [];
  const paragraphs = 2 + Math.floor(rand() * 4);
  for (let p = 0; p < paragraphs; p += 1) {
    parts.push(`<h3>${words(rand, 4)}</h3><p>${words(rand, 40 + Math.floor(rand() * 50))}</p>`);
  }
  parts.push(`<ul>${Array.from({ length: 3 }, () => `<li>${words(rand, 8)}</li>`).join('')}</ul>`);
  return parts.join('');
}

function makeModule(id: number, count: number, rand: () => number): Module {
  const activityType = pickWeighted(rand, MODULE_KINDS);
  const base: Module = {
    id,
    publishedVersion: 1 + Math.floor(rand() * 5),
    activityId: `bench_module_${id}`,
    activityType,
    activityCategory: Math.floor(rand() * 4),
    title: `${words(rand, 3)} ${id}`,
    subtitle: words(rand, 6),
    description:
      activityType === ActivityTypes.contentModule ? lessonMarkup(rand) : `<p>${words(rand, 30)}</p>`,
    xp: [10, 25, 50, 100][Math.floor(rand() * 4)],
    image: `adventure_${id % 20}`,
  };
  const other = () => `bench_module_${1 + Math.floor(rand() * count)}`;
  switch (activityType) {
    case ActivityTypes.adventure:
    case ActivityTypes.groupChallenge:
      return {
        ...base,
        contents: Array.from({ length: 4 + Math.floor(rand() * 6) }, (_, row) =>
          Array.from({ length: 1 + Math.floor(rand() * 3) }, (__, col) => ({
            activityId: other(),
            key: `n${id}_${row}_${col}`,
            daysDelayBefore: row === 0 ? 0 : 1,
          })),
        ),
        rewards: [{ itemId: 1 + Math.floor(rand() * 50) }],
        completionText: words(rand, 20),
        isRepeatable: rand() < 0.3,
      };
    case ActivityTypes.nodeAssignment:
      return {
        ...base,
        activities: Array.from({ length: 3 }, (_, step) =>
          Array.from({ length: 2 }, (__, item) => ({
            activityId: other(),
            uniqueStepId: `s${id}_${step}_${item}`,
          })),
        ),
      };
    case ActivityTypes.newWorkout:
    case ActivityTypes.bossBattle:
      return {
        ...base,
        workoutType: 1,
        contents: Array.from({ length: 3 + Math.floor(rand() * 4) }, (_, n) => ({
          exercise: other(),
          reps: 5 + Math.floor(rand() * 15),
          rounds: 1 + Math.floor(rand() * 3),
          note: words(rand, 6),
          order: n,
        })),
      };
    case ActivityTypes.quiz:
      return {
        ...base,
        questions: Array.from({ length: 4 }, () => ({
          text: words(rand, 10),
          answers: [words(rand, 3), words(rand, 3)],
        })),
      };
    default:
      return base;
  }
}

/**
 * One completion: a copy of its whole module with the completion's own fields over it, as the
 * app makes them. Runs of adventures own the records made for their nodes.
 */
function makeActivity(
  id: number,
  module: Module,
  runId: number | null,
  now: number,
  history: number,
  rand: () => number,
): ActivityCompletion {
  const daysAgo = Math.floor(rand() * history);
  const day = new Date(now - daysAgo * DAY_MS);
  const due = new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12, 1),
  ).toISOString();
  const status = rand() < 0.8 ? 1 : 0;
  return {
    ...module,
    id,
    activityId: module.activityId,
    title: module.title,
    startDate: due,
    dueDate: due,
    created: due,
    completedDate: status === 1 ? new Date(Date.parse(due) + Math.floor(rand() * 36e6)).toISOString() : null,
    isComplete: status,
    xp: module.xp ?? 0,
    clientId: CLIENT_ID,
    ownerId: runId,
    programId: runId === null ? null : `n${runId}_${Math.floor(rand() * 5)}_0`,
    uniqueStepId: null,
    isArchived: 0,
    sticky: rand() < 0.02,
    extraData: '{}',
    activityCompletionTrigger: ActivityCompletionTriggers.Manual,
  };
}

/** How many runs the app lets a user have under way at once. */
const ACTIVE_RUN_LIMIT = 3;

export function makeWorkload(n: number, options: WorkloadOptions = {}): Workload {
  const rand = seededRandom(options.seed ?? 1);
  const now = options.now ?? Date.UTC(2026, 0, 15, 15, 0);
  const moduleCount = options.modules ?? 500;
  const templateCount = options.itemTemplates ?? 150;
  const modules = Array.from({ length: moduleCount }, (_, i) => makeModule(i + 1, moduleCount, rand));
  const isRunKind = (m: Module) =>
    m.activityType === ActivityTypes.adventure || m.activityType === ActivityTypes.groupChallenge;
  const runTemplates = modules.filter(isRunKind);
  // A record of an adventure's kind is always a run of its own: the other records are of the
  // other kinds (drawn from the whole list, they made uncounted runs under way).
  const nodeModules = modules.filter((m) => !isRunKind(m));
  // About five completions a day: the history grows in length with N.
  const history = Math.max(1, Math.ceil(n / 5));
  const activities: ActivityCompletion[] = [];
  let currentRun: number | null = null;
  const runs: ActivityCompletion[] = [];
  for (let id = 1; id <= n; id += 1) {
    // Every twentieth record starts a run; most records after it belong to that run.
    if (id % 20 === 1 && runTemplates.length > 0) {
      const template = runTemplates[Math.floor(rand() * runTemplates.length)];
      const run = makeActivity(id, template, null, now, history, rand);
      activities.push(run);
      runs.push(run);
      currentRun = id;
      continue;
    }
    const module = nodeModules[Math.floor(rand() * nodeModules.length)];
    activities.push(makeActivity(id, module, rand() < 0.7 ? currentRun : null, now, history, rand));
  }
  // The app lets a user have at most three runs under way: the last three are (Today draws a
  // card for each), every earlier run is finished.
  runs.forEach((run, i) => {
    const underWay = i >= runs.length - ACTIVE_RUN_LIMIT;
    run.isComplete = underWay ? 0 : 1;
    run.completedDate = underWay ? null : new Date(Date.parse(String(run.dueDate)) + 36e5).toISOString();
  });
  const itemTemplates: ItemTemplate[] = Array.from({ length: templateCount }, (_, i) => ({
    id: i + 1,
    name: words(rand, 2),
    category: i % 14,
    equipLocation: i % 14,
    startingItem: i < 10,
    newImage: `item_${i + 1}.png`,
    order: i,
    group: i % 5 === 0 ? Math.floor(i / 5) : 0,
  }));
  const clientItems: ClientItem[] = Array.from({ length: Math.ceil(n / 20) }, (_, i) => ({
    id: i + 1,
    itemId: 1 + Math.floor(rand() * templateCount),
    clientId: CLIENT_ID,
    granted: new Date(now - i * DAY_MS).toISOString(),
    seen: rand() < 0.9 ? new Date(now - i * DAY_MS).toISOString() : null,
  }));
  const notifications: Notification[] = Array.from({ length: Math.ceil(n / 10) }, (_, i) => ({
    id: i + 1,
    clientId: CLIENT_ID,
    message: words(rand, 12),
    created: new Date(now - i * DAY_MS).toISOString(),
    type: i % 9,
    url: null,
    seen: i < 3 ? null : new Date(now - i * DAY_MS).toISOString(),
  }));
  const dailyWins: DailyWin[] = Array.from({ length: 6 }, (_, i) => ({
    id: i + 1,
    activityId: modules[i % modules.length].activityId,
    date: new Date(now + (Math.floor(i / 2) - 1) * DAY_MS).toISOString(),
  }));
  const client = {
    id: CLIENT_ID,
    email: 'bench@pathora.test',
    firstName: 'Bench',
    lastName: 'User',
    codeName: 'Benchmark',
    roles: ['client'],
    level: 12,
    created: new Date(now - history * DAY_MS).toISOString(),
    emailConfirmed: true,
    hasCompletedOnboarding: true,
    showDraftContent: 0,
    throttleContentAccess: 1,
    currentLootCrates: 2,
    cratesAwarded: 20,
    cratesOpened: 18,
    prefDailyWin: 1,
    tags: '{}',
  };
  return { n, client, modules, activities, itemTemplates, clientItems, notifications, dailyWins };
}

const byId = <R extends { id: number }>(records: readonly R[]): Record<string, R> => {
  const out: Record<string, R> = {};
  for (const record of records) out[record.id] = record;
  return out;
};

/** The entity slices as the store holds them: record id → record, plus `net`. */
export function workloadSlices(workload: Workload): Record<string, unknown> {
  return {
    clients: { net: {}, client: workload.client, formAnswers: {}, quizAnswers: {}, equipment: {} },
    activities: { net: {}, previousXpValue: 0, ...byId(workload.activities) },
    modules: { net: {}, ...byId(workload.modules) },
    itemTemplates: { net: {}, ...byId(workload.itemTemplates) },
    clientItems: { net: {}, ...byId(workload.clientItems) },
    notifications: { net: {}, ...byId(workload.notifications) },
    dailyWins: { net: {}, ...byId(workload.dailyWins) },
    // The badge as the notification bell last set it: the number of unread notifications.
    badge: { badgeCount: workload.notifications.filter(isNotificationUnread).length },
  };
}
