/*
 * Tests the three admin actions through what they leave behind: toasts, activity records, banner
 * state and the returned client record. The item and mission tests run against a store from
 * makeMoreStore, with only the network call or, in one case, the create function replaced. Toasts
 * are collected in one list, so each expectation on it covers the kind, the wording, the order and
 * the absence of any other toast.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../core';
import { useCreateActivityCompletion } from '../../engine';
import { ActivityTypes, allActivitiesSelector } from '../../model';
import { toast } from '../../ui';
import { makeMoreStore } from '../testing/moreStore';
import { doFreestyleMission, FREESTYLE_MISSION_ID } from './doFreestyleMission';
import { fiveCratesRecord } from './fiveCratesRecord';
import { ADMIN_ERROR, grantAnItem } from './grantAnItem';

// Only isSignedIn is replaced, so code that asks for a session finds one; the rest of the module
// stays real.
jest.mock('../../core/session/authToken', () => ({
  ...jest.requireActual('../../core/session/authToken'),
  isSignedIn: jest.fn(async () => true),
}));

let toasts: string[];
// A new list for each test keeps one test's toasts out of the next one's expectations. The console
// is silenced because the failing cases log on purpose.
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'success').mockImplementation((text) => void toasts.push(`success: ${text}`));
  jest.spyOn(toast, 'error').mockImplementation((text) => void toasts.push(`error: ${text}`));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('grantAnItem', () => {
  // Each row gives the answer of the post call and the toasts expected from it. In the first row
  // the record's id is 3 and its itemId 812, so showing 812 proves that the item's id is the one
  // read.
  test.each<[string, () => Promise<unknown>, string[]]>([
    [
      'shows the first granted item',
      async () => ({
        status: 200,
        data: [{ id: 3, itemId: 812, clientId: 4321, seen: null, granted: '2026-12-01T00:00:00Z' }],
        text: '',
      }),
      ['success: Item granted?  812'],
    ],
    [
      'an empty grant is an error',
      async () => ({ status: 200, data: [], text: '[]' }),
      [`error: ${ADMIN_ERROR}`],
    ],
    [
      'offline is an error',
      async () => Promise.reject(Object.assign(new Error('Network request failed'), { status: undefined })),
      [`error: ${ADMIN_ERROR}`],
    ],
    [
      'a page instead of items is an error',
      async () => ({ status: 200, data: undefined, text: '<html>Maintenance</html>' }),
      [`error: ${ADMIN_ERROR}`],
    ],
  ])('%s', async (_case, answer, shown) => {
    const store = await makeMoreStore();
    const post = jest.spyOn(apiClient, 'post').mockImplementation(answer as never);
    await grantAnItem(store.dispatch);
    // grantAnItem passes no level, so the 99 here pins the default that grantClientItem fills in.
    expect(post).toHaveBeenCalledWith('Client/GrantItem', { query: { level: 99 } });
    expect(toasts).toEqual(shown);
  });
});

describe('doFreestyleMission', () => {
  const mission = {
    id: 91,
    publishedVersion: 1,
    activityId: FREESTYLE_MISSION_ID,
    activityType: ActivityTypes.missionActivity,
    activityCategory: 0,
    title: '16-hour fast',
    xp: 1000,
  };

  // The same modules go into the store and into a map keyed by activityId, which is the shape
  // doFreestyleMission searches. The create function comes from a hook, so it has to be rendered
  // under a Provider holding this very store for its records to show up there.
  async function setUp(modules: Record<string, unknown>[]) {
    const store = await makeMoreStore({ modules });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useCreateActivityCompletion(), { wrapper });
    const modulesById = Object.fromEntries(modules.map((module) => [module.activityId as string, module]));
    return { store, create: result.current, modulesById };
  }

  test('records the mission, raises its banner and says so', async () => {
    const { store, create, modulesById } = await setUp([mission]);
    doFreestyleMission(modulesById, create, store.dispatch);

    const records = allActivitiesSelector(store.getState());
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      activityId: FREESTYLE_MISSION_ID,
      isComplete: 1,
      ownerId: null,
      xp: 1000,
    });
    // The 0 pins the stored value of BannerTypes.MissionCompletedBanner.
    const { banners } = store.getState() as unknown as { banners: Record<string, unknown> };
    expect(banners).toMatchObject({ showBanner: true, bannerType: 0 });
    expect(banners.bannerActivity).toMatchObject({ activityId: FREESTYLE_MISSION_ID });
    expect(toasts).toEqual(['success: Completed mission']);
  });

  // Both rows miss the lookup, one with an empty map and one with a map holding only
  // 'mission_other'. The function then returns before calling create, which is why no record
  // exists either.
  test.each<[string, Record<string, unknown>[]]>([
    ['modules not loaded', []],
    ['another mission only', [{ ...mission, activityId: 'mission_other' }]],
  ])('with %s: the error alone, no record and no banner', async (_case, modules) => {
    const { store, create, modulesById } = await setUp(modules);
    doFreestyleMission(modulesById, create, store.dispatch);
    expect(allActivitiesSelector(store.getState())).toHaveLength(0);
    expect((store.getState() as unknown as { banners: { showBanner: boolean } }).banners.showBanner).toBe(
      false,
    );
    expect(toasts).toEqual([`error: ${ADMIN_ERROR}`]);
  });

  test('a failing create stops before the banner', async () => {
    const { store, modulesById } = await setUp([mission]);
    // The throw happens inside the try block and ahead of the three banner dispatches, so the
    // catch shows the error and the banner stays down.
    const create = jest.fn(() => {
      throw new Error('no client');
    });
    doFreestyleMission(modulesById, create, store.dispatch);
    expect((store.getState() as unknown as { banners: { showBanner: boolean } }).banners.showBanner).toBe(
      false,
    );
    expect(toasts).toEqual([`error: ${ADMIN_ERROR}`]);
  });
});

describe('fiveCratesRecord', () => {
  // The numbers are the expected unopened and awarded totals: 2 + 5 = 7 and 6 + 5 = 11. In the
  // second row the string '3' is not converted, so it counts as 0 just as null does, and both
  // totals are 5.
  test.each<[string, Record<string, unknown>, number, number]>([
    ['adds five to both counters', { currentLootCrates: 2, cratesAwarded: 6 }, 7, 11],
    ['counts a counter that is not a number as 0', { currentLootCrates: '3', cratesAwarded: null }, 5, 5],
  ])('%s', (_case, counters, unopened, awarded) => {
    const client = { id: 1, cratesOpened: 4, ...counters };
    // Spreading the client into the expectation checks that id and cratesOpened come through
    // unchanged.
    expect(fiveCratesRecord(client)).toEqual({
      ...client,
      currentLootCrates: unopened,
      cratesAwarded: awarded,
    });
  });
});
