/*
 * Draws the whole map against a real model store filled with made-up modules and runs, and checks
 * what a player sees for different mixes of complete, active and paused runs. `drawMap` does the
 * setup for each test: it builds the store, feeds it the two reads the map depends on, and renders
 * the screen with a stub navigator. The tests then look for nodes by test id or text and check
 * where a press leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ErrorReporter } from '../../core';
import { ActivityCompletionStatus, ActivityTypes } from '../../model';
import { makeModelTestStore, whenRehydrated } from '../../model/state/testing/testStore';
import { memoryStorage } from '../../model/state/testing/memoryStorage';
import { answerRead } from '../../model/state/testing/readAnswers';
import { PathoraScreen } from './PathoraScreen';
import { resetMissingModuleReports } from './reportMissingModule';
import { FOUR_ACTIVE_NOTE, LIMIT_NOTE } from './mapLayout';

const adventure = (id: number, activityId: string, title: string) => ({
  id,
  publishedVersion: 1,
  activityId,
  activityType: ActivityTypes.adventure,
  activityCategory: 1,
  title,
  image: 'segment_1',
  contents: [],
});
const modules = [
  adventure(1, 'adv_a', 'Alpha'),
  adventure(2, 'adv_b', 'Bravo'),
  adventure(3, 'adv_c', 'Charlie'),
];

/**
 * Shared by all tests and never reset, so each run gets its own id; compare with the id of the run
 * made, not with a fixed number.
 */
let nextId = 100;
/**
 * An active run unless told otherwise: `fields` is spread last, so it can override any default,
 * such as `isArchived` or `isComplete`.
 */
const run = (activityId: string, fields: Record<string, unknown> = {}) => ({
  id: nextId++,
  activityId,
  activityType: ActivityTypes.adventure,
  activityCategory: 1,
  title: activityId,
  isComplete: ActivityCompletionStatus.incomplete,
  dueDate: '2026-12-01T12:01:00',
  ...fields,
});
const done = (activityId: string, completedDate: string) =>
  run(activityId, { isComplete: ActivityCompletionStatus.complete, completedDate });

function navigationStub() {
  return {
    navigate: jest.fn(),
    // The screen scrolls only while focused, so this lets its scrolling code run in the tests.
    isFocused: () => true,
    addListener: () => () => undefined,
    goBack: jest.fn(),
  };
}

/**
 * Waits for rehydration before feeding the reads, so that restored state can't land on top of
 * them. Modules go in before the runs that refer to them.
 */
async function drawMap(records: Record<string, unknown>[]) {
  const { store, persistor } = makeModelTestStore({ storage: memoryStorage() });
  await whenRehydrated(persistor);
  answerRead(store, 'modules', 'getAllModules', modules);
  answerRead(store, 'activities', 'getMyActivities', records);
  const navigation = navigationStub();
  const view = await render(
    <Provider store={store}>
      <PathoraScreen navigation={navigation as never} />
    </Provider>,
  );
  return { navigation, view, store };
}

/**
 * Names of the arrows from top to bottom, read back from the test ids that `MapAdventureItem`
 * builds.
 */
const arrows = () =>
  screen.queryAllByTestId(/^map-arrow-/).map((node) => node.props.testID.replace('map-arrow-', ''));

// The ledger of reported runs lives at module level and would otherwise carry over from one test
// to the next.
beforeEach(() => resetMissingModuleReports());

describe('the adventure map', () => {
  it('shows only the pulsing pick node to a new hero, which opens Explore', async () => {
    const { navigation } = await drawMap([]);
    expect(screen.getByText('The Pathora')).toBeTruthy();
    expect(screen.queryAllByTestId('completed-run')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Pick your Next Adventure'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreChaptersScreen');
  });

  it('draws one line per complete run, oldest first, with the newest arrow fanning to the active row', async () => {
    const first = done('adv_a', '2026-11-01T10:00:00');
    const again = done('adv_a', '2026-12-01T10:00:00');
    // The newer run is handed in first, so the order on the map has to come from the completion
    // dates. One active run gives the newest line `arrows_2`.
    const { navigation } = await drawMap([again, first, run('adv_b')]);
    expect(screen.getAllByTestId('completed-run')).toHaveLength(2);
    expect(arrows()).toEqual(['arrows_1', 'arrows_2']);
    expect(screen.getByText('Optional Add Adventure')).toBeTruthy();
    // Both lines are titled Alpha; the id the first one opens shows that the oldest run is on top.
    await fireEvent.press(screen.getAllByLabelText('Alpha')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('DisplaySingleAdventureScreen', {
      adventureId: first.id,
    });
  });

  it.each<[number, string]>([
    [3, LIMIT_NOTE],
    [4, FOUR_ACTIVE_NOTE],
    [5, LIMIT_NOTE],
  ])('with %i active runs shows the note %p and Browse Adventures, and no add node', async (count, note) => {
    // Ids repeat because there are only three modules; the runs still differ by their own ids.
    const ids = ['adv_a', 'adv_b', 'adv_c', 'adv_a', 'adv_b'];
    const { navigation } = await drawMap(ids.slice(0, count).map((id) => run(id)));
    expect(screen.getAllByTestId('active-run')).toHaveLength(count);
    expect(screen.getByTestId('active-limit-note').props.children).toBe(note);
    expect(screen.queryByTestId('pick-next-adventure')).toBeNull();
    await fireEvent.press(screen.getByText('Browse Adventures'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreChaptersScreen');
  });

  it('leaves paused runs off the map', async () => {
    await drawMap([run('adv_a', { isArchived: 1 })]);
    expect(screen.queryAllByTestId('active-run')).toHaveLength(0);
    expect(screen.getByText('Pick your Next Adventure')).toBeTruthy();
  });

  it('skips a run whose module is gone and reports it once, however often the map draws', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureMessage').mockImplementation(() => undefined);
    const { store } = await drawMap([run('adv_gone'), done('adv_gone', '2026-11-01T10:00:00'), run('adv_a')]);
    expect(screen.getAllByTestId('active-run')).toHaveLength(1);
    await act(async () => {
      store.dispatch({ type: 'badge/setBadge', payload: 3 });
      // A new array with the same modules, still without `adv_gone`, so the missing runs stay
      // missing after the update.
      answerRead(store, 'modules', 'getAllModules', [...modules]);
    });
    const missing = report.mock.calls.filter(([text]) =>
      String(text).startsWith('Missing module inside DisplayCompletedChapters for: adv_gone'),
    );
    // Two and not one, because the ledger's key holds the run's id as well: the active and the
    // complete run of `adv_gone` are each reported once.
    expect(missing).toHaveLength(2);
    report.mockRestore();
  });
});
