/*
 * Steps the XP bar through its animations with fake timers and reads the width of the fill at
 * chosen moments. Each test loads completed missions, renders a bar 200 points wide unless it only
 * checks the caption, and moves the clock past the 1000 ms wait, the 500 ms fill and, after a new
 * level, the 800 ms refill.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { levelXpThresholds, MAX_LEVEL } from '../../engine';
import { ActivityTypes } from '../../model';
import { makeHeroStore, type HeroStore } from '../testing/heroStore';
import { XpBar } from './XpBar';

// Completed missions whose XP adds up to the totals a case needs.
let nextId = 1;
/**
 * The id is raised before activityId is built, so id 1 goes with "mission-2"; both stay unique
 * across the tests.
 */
const mission = (xp: number) => ({
  id: nextId++,
  activityId: `mission-${nextId}`,
  activityType: ActivityTypes.missionActivity,
  isComplete: 1,
  xp,
});

/**
 * The payload is the whole list, not an addition: 50 followed by 50 and 50 is expected to total
 * 100, not 150.
 */
const withActivities = (store: HeroStore, records: Record<string, unknown>[]) =>
  store.dispatch({
    type: 'activities/getMyActivitiesSuccess',
    payload: records,
    meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
  });

/**
 * A width that is not a number becomes NaN, which fails the comparisons below instead of slipping
 * through.
 */
const fillWidth = (): number => {
  const width = StyleSheet.flatten(screen.getByTestId('xp-bar-fill').props.style).width;
  return typeof width === 'number' ? width : Number.NaN;
};

async function renderBar(store: HeroStore, props: Parameters<typeof XpBar>[0] = {}) {
  await render(
    <Provider store={store}>
      <XpBar width={200} {...props} />
    </Provider>,
  );
}

let store: HeroStore;
beforeEach(async () => {
  store = await makeHeroStore({ client: { id: 7, level: 1 } });
  // Timers are faked only after the store is ready, since anything awaited on a timer would
  // otherwise never finish.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const level1Span = levelXpThresholds[1];

describe('XpBar', () => {
  test('a first drawing fills from empty to the fraction after the wait', async () => {
    withActivities(store, [mission(level1Span / 2)]);
    await renderBar(store);
    // The fill starts at the fraction taken as points, 0.5 here, so the check is for less than 1
    // and not for 0.
    expect(fillWidth()).toBeLessThan(1);
    await act(() => jest.advanceTimersByTime(999));
    expect(fillWidth()).toBeLessThan(1);
    await act(() => jest.advanceTimersByTime(501));
    expect(fillWidth()).toBeCloseTo(100);
    // The caption ends in a space, which getByText trims by default.
    expect(screen.getByText(`${level1Span / 2} / ${level1Span} XP`)).toBeTruthy();
  });

  test('set at once on its first drawing, a later gain inside the level still animates', async () => {
    withActivities(store, [mission(50)]);
    await renderBar(store, { setInitialInstant: true });
    expect(fillWidth()).toBeCloseTo((50 / level1Span) * 200);

    await act(() => withActivities(store, [mission(50), mission(50)]));
    await act(() => jest.advanceTimersByTime(1000));
    expect(fillWidth()).toBeCloseTo((50 / level1Span) * 200);
    await act(() => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBeCloseTo((100 / level1Span) * 200);
  });

  test('a gain across a threshold fills to full, empties, then fills to the new fraction', async () => {
    withActivities(store, [mission(level1Span - 10)]);
    await renderBar(store, { setInitialInstant: true });
    const level2Span = levelXpThresholds[2] - levelXpThresholds[1];
    const intoLevel2 = level2Span / 2;

    // The total becomes the level 1 span plus half of level 2, so the fraction after the crossing
    // is 0.5.
    await act(() => withActivities(store, [mission(level1Span - 10), mission(10 + intoLevel2)]));
    // This is 20 ms before the fill reaches 200. The next 40 ms go past the jump to empty and 20
    // ms into the refill, and 800 ms more bring it to 0.5 * 200 = 100.
    await act(() => jest.advanceTimersByTime(1480));
    expect(fillWidth()).toBeGreaterThan(190);
    await act(() => jest.advanceTimersByTime(40));
    expect(fillWidth()).toBeLessThan(10);
    await act(() => jest.advanceTimersByTime(800));
    expect(fillWidth()).toBeCloseTo(100);
  });

  test('at the last level the bar is full and its caption shows the total XP', async () => {
    const total = levelXpThresholds[MAX_LEVEL - 1] + 500;
    withActivities(store, [mission(total)]);
    await renderBar(store, { setInitialInstant: true, showCurrentLevel: true });
    expect(fillWidth()).toBeCloseTo(200);
    expect(screen.getByText(`${total} XP`)).toBeTruthy();
    expect(screen.getByText(`Level: ${MAX_LEVEL}`)).toBeTruthy();
  });

  test.each([
    [20, 0],
    [30, 8],
  ])('a bar %i high puts its numbers %i below the top', async (height, top) => {
    await renderBar(store, { height });
    expect(StyleSheet.flatten(screen.getByTestId('xp-bar-caption').props.style).top).toBe(top);
  });
});
