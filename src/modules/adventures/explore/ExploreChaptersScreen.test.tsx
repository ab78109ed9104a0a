/*
 * Renders the Explore screen over a test store and checks what a user would see: section titles,
 * entries, the way back and the filter switches. Each test goes through `drawExplore`, which fills
 * the store, renders, and lays the list out in full; `titles` and `entries` then read the drawn
 * tree. Captured back-key listeners live in one module variable that is emptied before each test.
 * Timers are fake, so cells the list draws later appear only when a test runs the timers, and a
 * test that changes the list a lot calls `showWholeList` again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { ActivityCategory } from '../../model';
import { makeModelTestStore, whenRehydrated } from '../../model/state/testing/testStore';
import { memoryStorage } from '../../model/state/testing/memoryStorage';
import { answerRead } from '../../model/state/testing/readAnswers';
import type { SummaryAdventure } from '../summary';
import { ExploreChaptersScreen } from './ExploreChaptersScreen';
import { completed, makeAdventure, STARTER } from './testing/exploreFixtures';

// The list's own work is which entry stands where; each entry is drawn as its id and label.
jest.mock('../summary', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its own `Text` instead of
  // using an imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A missing label and an empty one print alike: `fitness_one|` means nothing is shown as being
    // waited for.
    AdventureSummaryButton: ({ adventure }: { adventure: SummaryAdventure }) => (
      <MockText testID="entry">{`${adventure.activityId}|${adventure.preRequisiteLabel ?? ''}`}</MockText>
    ),
  };
});

/**
 * The second Mindset adventure is locked until the starter is completed, and its label then shows
 * the starter's title. The order here differs from the drawn order on purpose: the list sorts.
 */
const modules = [
  makeAdventure(STARTER.mindset, { activityCategory: ActivityCategory.Mindset, title: 'Mindset Mastery' }),
  makeAdventure('adventure_mindset_alterego', { activityCategory: ActivityCategory.Mindset }),
  makeAdventure('fitness_one', { activityCategory: ActivityCategory.Fitness }),
  makeAdventure('nutrition_one', { activityCategory: ActivityCategory.Nutrition }),
  makeAdventure('general_one', { activityCategory: ActivityCategory.General }),
];

/**
 * Listeners in the order they were registered; `remove` replaces the array instead of changing it.
 */
let backListeners: Array<() => boolean> = [];
beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Catches the listeners, so a test can press the back key without a device, and hands back a
  // working `remove` so that unmounted screens drop out.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as () => boolean);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.useRealTimers());
/**
 * Asks the newest listener first and stops at the first that returns true, as the platform does.
 * The copy matters because `reverse` changes an array in place.
 */
const pressBackKey = () => act(() => [...backListeners].reverse().some((listener) => listener()));

/**
 * With `withPopTo` false the stub has `popTo` undefined, which sends the screen down its
 * `navigate` branch.
 */
function navigationStub({ withPopTo = true } = {}) {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    popTo: withPopTo ? jest.fn() : undefined,
    goBack: jest.fn(),
    isFocused: () => true,
    // Accepts any event name but keeps `focus` listeners only, and returns the unsubscribe
    // function.
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    // Stands for a new visit to the mounted screen; the async `act` lets the resulting state
    // changes settle.
    focus: () =>
      act(async () => {
        focusListeners.forEach((listener) => listener());
      }),
  };
}

async function drawExplore(
  records: Record<string, unknown>[] = [],
  held = modules,
  { withPopTo = true } = {},
) {
  const { store, persistor } = makeModelTestStore({ storage: memoryStorage() });
  // The answers go in after rehydration, so that restoring the stored state cannot land on top of
  // them.
  await whenRehydrated(persistor);
  answerRead(store, 'modules', 'getAllModules', held);
  answerRead(store, 'activities', 'getMyActivities', records);
  const navigation = navigationStub({ withPopTo });
  await render(
    <Provider store={store}>
      <ExploreChaptersScreen navigation={navigation as never} />
    </Provider>,
  );
  await showWholeList();
  return { navigation, store };
}

const titles = () =>
  screen.queryAllByTestId('explore-section-title').map((node) => String(node.props.children));
// The list draws a few cells at first and the rest once it knows its size, as on a screen.
async function showWholeList() {
  // A height of 4000 gives the list room for all the cells of these small fixtures.
  const list = screen.getByTestId('explore-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
  await fireEvent(list, 'contentSizeChange', 400, 4000);
  // Runs the timers already waiting, but not those they start in turn, so a timer that renews
  // itself cannot loop.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const entries = () => screen.queryAllByTestId('entry').map((node) => String(node.props.children));

describe('Explore Adventures', () => {
  it('shows its sections with each entry and what it waits for', async () => {
    await drawExplore();
    expect(screen.getByText('Explore Adventures')).toBeTruthy();
    expect(screen.getByText('Filter Adventures')).toBeTruthy();
    expect(titles()).toEqual(['Starter Adventures', 'Available Adventures', 'Locked Adventures']);
    // Available entries follow the category number, which puts Nutrition before Fitness although
    // `modules` lists Fitness first. The locked entry's label begins with a space.
    expect(entries()).toEqual([
      `${STARTER.mindset}|`,
      'nutrition_one|',
      'fitness_one|',
      'general_one|',
      'adventure_mindset_alterego| Mindset Mastery',
    ]);
  });

  it('moves an entry as soon as a record changes', async () => {
    const { store } = await drawExplore();
    // One record moves two entries: the starter goes to Completed, and the adventure that waited
    // for it becomes available. Starter and Locked are left empty and vanish.
    await act(async () => answerRead(store, 'activities', 'getMyActivities', [completed(STARTER.mindset)]));
    await showWholeList();
    expect(titles()).toEqual(['Available Adventures', 'Completed Adventures']);
    expect(entries()).toContain('adventure_mindset_alterego|');
  });

  it('goes back to the map, by its arrow and by the hardware back key', async () => {
    const { navigation } = await drawExplore();
    await fireEvent.press(screen.getByLabelText(/back/i));
    expect(navigation.popTo).toHaveBeenLastCalledWith('PathoraScreen');
    // Cleared so that the arrow's call cannot satisfy the check on the back key.
    navigation.popTo?.mockClear();
    await pressBackKey();
    expect(navigation.popTo).toHaveBeenCalledWith('PathoraScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the map in its place where the navigator cannot pop to it', async () => {
    const { navigation } = await drawExplore([], modules, { withPopTo: false });
    await fireEvent.press(screen.getByLabelText(/back/i));
    expect(navigation.navigate).toHaveBeenCalledWith('PathoraScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('switches a category off and on, and starts every visit with all of them', async () => {
    const { navigation } = await drawExplore();
    const fitness = screen.getByRole('switch', { name: 'Fitness' });
    expect(fitness.props.accessibilityState).toMatchObject({ checked: true });

    await fireEvent.press(fitness);
    expect(entries()).not.toContain('fitness_one|');
    expect(screen.getByRole('switch', { name: 'Fitness' }).props.accessibilityState).toMatchObject({
      checked: false,
    });

    await fireEvent.press(screen.getByRole('switch', { name: 'Mindset' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Nutrition' }));
    // The starter and the locked entry are both Mindset, so their sections go with that switch.
    // General has no switch and remains.
    expect(titles()).toEqual(['Available Adventures']);
    expect(entries()).toEqual(['general_one|']);

    await fireEvent.press(screen.getByRole('switch', { name: 'Fitness' }));
    expect(entries()).toEqual(['fitness_one|', 'general_one|']);

    // Mindset and Nutrition are still off here, so five entries can only come from a reset on
    // focus.
    await navigation.focus();
    await showWholeList();
    expect(entries()).toHaveLength(5);
  });

  it('draws an adventure recommended twice in each of its places', async () => {
    // Both completed adventures point at `general_one`: two entries under Recommended and its own
    // under Available make three.
    const recommending = [
      makeAdventure('general_a', { recommendedNext: ['general_one'] }),
      makeAdventure('general_b', { recommendedNext: ['general_one'] }),
    ];
    await drawExplore([completed('general_a'), completed('general_b')], [...modules, ...recommending]);
    expect(entries().filter((text) => text === 'general_one|')).toHaveLength(3);
    expect(titles()).toContain('Recommended Adventures');
  });

  it('shows only the filter header when no adventure is held', async () => {
    await drawExplore([], []);
    expect(screen.getByText('Filter Adventures')).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(entries()).toEqual([]);
  });
});
