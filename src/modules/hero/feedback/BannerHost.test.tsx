/*
 * Raises banners through the store and follows them on a fake clock, reading two things: the
 * card's vertical offset and the store's showBanner flag. A hidden card rests at -400 and a shown
 * one at 0. The flag outlasts the stay by the 800 ms allowed for sliding away, so a standard
 * banner is gone 5,800 ms after it was raised. Each test gets a new store and a newly rendered
 * host, and works through `raise`, `wait` and `drag`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import {
  BannerTypes,
  setBannerActivity,
  setBannerHideDelay,
  setBannerType,
  showBanner,
  hideBanner,
} from '../../model';
import { makeHeroStore, type HeroStore } from '../testing/heroStore';
import { BannerHost } from './BannerHost';

// Offsets are read on the JavaScript side; the native driver's values live elsewhere.
jest.mock('../progress/nativeDriver', () => ({ useNativeDriver: false }));

// The raising order every caller follows.
function raise(store: HeroStore, activity: Record<string, unknown> | null, stay?: number) {
  // Without a stay nothing is dispatched here, so the delay already in the store applies. The
  // custom-stay test depends on this to see the standard delay return.
  if (stay !== undefined) store.dispatch(setBannerHideDelay(stay));
  store.dispatch(setBannerActivity(activity));
  store.dispatch(setBannerType(BannerTypes.MissionCompletedBanner));
  // Dispatched last, so the record and type are already in place when the banner turns visible.
  store.dispatch(showBanner());
}

/**
 * The card has to be found while it waits off screen as well, hence the hidden elements.
 */
const card = () => screen.getByTestId('mission-completed-banner', { includeHiddenElements: true });
const offset = (): number => {
  // With no translateY in the style the result is NaN, which equals neither 0 nor -400, so a card
  // that lost its transform fails the test instead of passing as resting.
  const { transform } = StyleSheet.flatten(card().props.style) as { transform?: { translateY?: number }[] };
  return transform?.find((step) => step.translateY !== undefined)?.translateY ?? Number.NaN;
};
const showing = (store: HeroStore) => store.getState().banners.showBanner;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// One finger on the card: pressed, moved by (dx, dy) over `ms`, and lifted.
async function drag(dx: number, dy: number, ms: number) {
  // Builds an event with the touchHistory that React Native's PanResponder computes movement from;
  // (px, py) is the previous point. Timestamps must grow from event to event, because PanResponder
  // ignores a move at a time it has already handled.
  const at = (x: number, y: number, px: number, py: number, t: number, active = true) => ({
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: px,
          previousPageY: py,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  const handlers = card().props;
  // For drag(0, -80, 100) this is the point (100, 60) at time 51.
  const halfway = at(100 + dx / 2, 100 + dy / 2, 100, 100, 1 + ms / 2);
  await act(() => {
    handlers.onStartShouldSetResponderCapture(at(100, 100, 100, 100, 1));
    handlers.onMoveShouldSetResponderCapture(halfway);
    // A card that declines the move gets no grant, move or release, just as with a real finger.
    if (!handlers.onMoveShouldSetResponder(halfway)) return;
    handlers.onResponderGrant(halfway);
    // PanResponder zeroes its distance at the grant, so this move names the starting point as its
    // previous one and reports the whole way: -80, not the -40 left after halfway.
    handlers.onResponderMove(at(100 + dx, 100 + dy, 100, 100, 1 + ms));
    handlers.onResponderRelease(at(100 + dx, 100 + dy, 100 + dx, 100 + dy, 2 + ms, false));
  });
}

let store: HeroStore;
beforeEach(async () => {
  // Made while timers are still real, since its setup is awaited and a fake clock does not advance
  // by itself. The clock is faked before rendering, so the banner's timers and animation run on
  // it.
  store = await makeHeroStore({ client: { id: 7, level: 1 } });
  jest.useFakeTimers();
  await render(
    <Provider store={store}>
      <BannerHost />
    </Provider>,
  );
});
afterEach(() => jest.useRealTimers());

describe('the mission-completed banner', () => {
  test('waits above the screen, slides in, stays its 5,000 ms, slides away and hides', async () => {
    await wait(400);
    expect(offset()).toBe(-400);

    await act(() => raise(store, { title: 'Morning Walk', xp: '25' }));
    expect(screen.getByText('Morning Walk', { exact: false })).toBeTruthy();
    expect(screen.getByText('You earned: 25 XP')).toBeTruthy();
    await wait(400);
    expect(offset()).toBe(0);

    // 400 + 4,600 reaches 5,000 ms, the end of the stay; the next 799 ms are the slide away, with
    // the flag still on.
    await wait(4600);
    expect(showing(store)).toBe(true);
    await wait(799);
    expect(showing(store)).toBe(true);
    await wait(1);
    expect(offset()).toBe(-400);
    expect(showing(store)).toBe(false);
  });

  test('a custom stay applies to one banner: 3,000 ms, then the next one stays 5,000 ms', async () => {
    await act(() => raise(store, { title: 'Stretch', xp: 10 }, 3000));
    await wait(3000 + 800);
    expect(showing(store)).toBe(false);
    expect(store.getState().banners.bannerHideDelay).toBe(5000);

    await act(() => raise(store, { title: 'Plank', xp: 10 }));
    // 3,800 ms would have ended a 3,000 ms stay. The banner is still up, and goes at 5,800.
    await wait(3000 + 800);
    expect(showing(store)).toBe(true);
    await wait(2000);
    expect(showing(store)).toBe(false);
  });

  test('a second banner while one shows only changes the texts and leaves with the first', async () => {
    await act(() => raise(store, { title: 'First', xp: 10 }));
    await wait(3000);
    await act(() => raise(store, { title: 'Second', xp: 40 }));
    expect(screen.getByText('You earned: 40 XP')).toBeTruthy();
    // 3,000 + 2,800 is 5,800 ms from the first raise. Had the second raise restarted the stay, the
    // banner would last until 8,800.
    await wait(2000 + 800);
    expect(showing(store)).toBe(false);
  });

  test('flung upwards it hides at once; the next banner gets its whole stay', async () => {
    await act(() => raise(store, { title: 'First', xp: 10 }));
    await wait(1000);
    await drag(0, -80, 100);
    // No time has passed since the release: a fling clears the flag first and the card slides out
    // afterwards.
    expect(showing(store)).toBe(false);
    await wait(400);
    expect(offset()).toBe(-400);

    await wait(1000);
    await act(() => raise(store, { title: 'Second', xp: 10 }));
    // The first showing's timer would have fired here.
    await wait(4000);
    expect(showing(store)).toBe(true);
    await wait(1000 + 800);
    expect(showing(store)).toBe(false);
  });

  test.each([
    ['a drag downwards', 0, 80],
    ['a sideways drag', 120, -20],
    ['a short nudge upwards', 0, -5],
  ])('%s leaves the banner up', async (_case, dx, dy) => {
    await act(() => raise(store, { title: 'First', xp: 10 }));
    await wait(400);
    // The nudge covers 5 points in a second, and the sideways drag goes 120 across for 20 up, so
    // an upward part alone does not dismiss the card.
    await drag(dx, dy, 1000);
    expect(showing(store)).toBe(true);
  });

  test('hidden by any other hide, its timer never hides a later showing', async () => {
    await act(() => raise(store, { title: 'First', xp: 10 }));
    await wait(2000);
    await act(() => store.dispatch(hideBanner()));
    await act(() => raise(store, { title: 'Second', xp: 10 }));
    // This is 6,999 ms after the first raise, past both its stay and its slide, yet 1 ms short of
    // the second banner's own stay.
    await wait(4999);
    expect(showing(store)).toBe(true);
  });

  test('raised without a record it shows its lines with no title and no XP number', async () => {
    await act(() => raise(store, null));
    // The two spaces are where the XP number would stand.
    expect(screen.getByText('You earned:  XP')).toBeTruthy();
  });
});
