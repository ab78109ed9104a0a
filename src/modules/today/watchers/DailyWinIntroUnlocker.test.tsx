/*
 * Checks that `DailyWinIntroUnlocker` creates the introduction mission at level 5 only, and never
 * twice. Levels are set through XP: one complete mission record carries the total, and the tests
 * then count the introduction records in the store.
 */
import { act } from '@testing-library/react-native';

import { levelXpThresholds } from '../../engine';
import { ActivityCompletionStatus, ActivityTypes, missionActivitiesOnlySelector } from '../../model';
import { DailyWinIntroUnlocker } from './DailyWinIntroUnlocker';
import { drawWith, makeModule, makeWatcherStore, type WatcherStore } from './testing/watcherStore';

/**
 * The thresholds are indexed from 0, so level 5 reads index 4 and gives the lowest XP of that
 * level.
 */
const xpForLevel = (level: number) => levelXpThresholds[level - 1];
const intro = makeModule('mission_dailywin_intro', {
  activityType: ActivityTypes.missionActivity,
  title: 'Daily Wins',
  xp: 25,
});

// One complete mission record carrying the whole XP total.
const xpRecord = (xp: number) => ({
  id: 4000,
  activityId: 'mission_xp',
  activityType: ActivityTypes.missionActivity,
  activityCategory: 1,
  title: 'XP',
  isComplete: ActivityCompletionStatus.complete,
  completedDate: '2026-12-01T12:00:00.000Z',
  dueDate: '2026-12-01T12:01:00.000Z',
  ownerId: null,
  xp,
});

/**
 * Sends the introduction records already in the store along with the new XP, so that the delivered
 * list still holds a mission made before the update.
 */
const setXp = (store: WatcherStore, xp: number, extra: Record<string, unknown>[] = []) =>
  act(async () => {
    store.dispatch({
      type: 'activities/getMyActivitiesSuccess',
      payload: [xpRecord(xp), ...extra, ...introRecords(store)],
      meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
    });
  });

const introRecords = (store: WatcherStore) =>
  missionActivitiesOnlySelector(store.getState()).filter((record) => record.activityId === intro.activityId);

async function mountAt(level: number, { modules = [intro], records = [] as Record<string, unknown>[] } = {}) {
  const store = await makeWatcherStore({
    modules,
    records: [xpRecord(xpForLevel(level)), ...records],
    client: {},
  });
  await drawWith(store, <DailyWinIntroUnlocker />);
  return store;
}

// The first level is the one at mount and the rest are reached by XP updates. Going from 4
// straight to 6 gives nothing, as level 5 itself is never held.
test.each([
  ['mounted at level 5', [5], 1],
  ['a rise from 4 to 5', [4, 5], 1],
  ['a rise from 4 straight to 6', [4, 6], 0],
  ['level 6', [6], 0],
  ['level 12', [12], 0],
  ['level 4', [4], 0],
])('%s gives %d introduction missions', async (_name, levels, expected) => {
  const [first, ...later] = levels;
  const store = await mountAt(first);
  for (const level of later) await setXp(store, xpForLevel(level));
  const made = introRecords(store);
  expect(made).toHaveLength(expected);
  if (expected === 1) {
    expect(made[0]).toMatchObject({
      isComplete: ActivityCompletionStatus.incomplete,
      ownerId: null,
      uniqueStepId: null,
      programId: null,
      title: 'Daily Wins',
    });
  }
});

// A record in either state blocks a new one, so finishing the mission does not bring it back.
test.each([
  ['incomplete', ActivityCompletionStatus.incomplete],
  ['complete', ActivityCompletionStatus.complete],
])('at level 5 an existing %s introduction record means nothing new', async (_name, isComplete) => {
  const existing = { ...xpRecord(0), id: 4001, activityId: intro.activityId, isComplete };
  const store = await mountAt(5, { records: [existing] });
  expect(introRecords(store).map((record) => record.id)).toEqual([4001]);
});

test('level 5 without the module held creates nothing', async () => {
  const store = await mountAt(5, { modules: [] });
  expect(introRecords(store)).toEqual([]);
});

// The mission is made at mount; the 10 XP more changes the total but not the level, and the count
// must stay at 1.
test('XP that changes within level 5 does not make a second record', async () => {
  const store = await mountAt(5);
  await setXp(store, xpForLevel(5) + 10);
  expect(introRecords(store)).toHaveLength(1);
});
