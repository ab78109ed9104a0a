/*
 * Checks the card of one adventure run on Today: its header, the rows under it and its behaviour
 * when modules are gone or of the wrong kind. `drawCard` puts the run and its node records in a
 * real store and draws the card from the run as a prop, so after a write a test calls `redraw` to
 * hand over the stored run again. The engine stays real except that `mockPosition` can override
 * the current step. That override and the report memory are shared by the tests and reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetMissingModuleReports } from '../../adventures';
import {
  drawWith,
  makeAdventure,
  makeModule,
  makeNodeRecord,
  makeRun,
  makeRunStore,
  navigationStub,
} from '../../adventures/run/testing/runFixtures';
import {
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  type ActivityCompletion,
} from '../../model';
import { toast } from '../../ui';
import { reportMissingModule } from './reportMissingModule';
import { TodayAdventureCard } from './TodayAdventureCard';

// Replaced by a bare mock, so the tests check that the card asks for a report, not what the report
// does.
jest.mock('./reportMissingModule', () => ({ reportMissingModule: jest.fn() }));

// The engine leaves rows of missing modules out of a run, so only a module removed between two
// reads reaches the card: the test stands a position in for the factory's.
let mockPosition: { currentStepRow: { activityId: string; key: string }[] } | null = null;
// Jest hoists this call above the imports and lets its factory reach outer variables only when
// their names begin with `mock`. `mockPosition` is read at each factory request, so a test can set
// it just before drawing.
jest.mock('../../engine', () => {
  const actual = jest.requireActual<typeof import('../../engine')>('../../engine');
  const useGetAdventureFactory = () => {
    const real = actual.appHooks.useGetAdventureFactory();
    return {
      getAdventureFactory: (module: never, runId: number) => {
        const factory = real.getAdventureFactory(module, runId);
        // The real factory becomes the prototype, so only `currentStepRow` is overridden and
        // everything else still comes from the engine.
        return mockPosition ? Object.assign(Object.create(factory), mockPosition) : factory;
      },
    };
  };
  return { ...actual, appHooks: { ...actual.appHooks, useGetAdventureFactory } };
});

const lesson = makeModule('lesson_intro', ActivityTypes.contentModule, { title: 'Meet Your Mind', xp: 20 });
const mission = makeModule('mission_gratitude', ActivityTypes.missionActivity, {
  title: 'Three Thanks',
  xp: 30,
});
const rest = makeModule('rest_day', ActivityTypes.fillerItem, { title: 'Rest', xp: 5 });
/**
 * Three steps in order, keyed `r1` to `r3`. Node records in the tests must use these keys to count
 * for the matching step.
 */
const adventure = makeAdventure('adventure_x', [
  ['mission_gratitude', 'r1'],
  ['lesson_intro', 'r2'],
  ['rest_day', 'r3'],
]);
const modules = [lesson, mission, rest, adventure];
const now = () => new Date().toISOString();

/**
 * `given` replaces the whole module list, so a test that changes the adventure has to pass the
 * lessons and missions it needs too.
 */
async function drawCard(
  run: Record<string, unknown>,
  records: Record<string, unknown>[] = [],
  given = modules,
) {
  const store = await makeRunStore({ modules: given, records: [run, ...records] });
  const navigation = navigationStub();
  const view = await drawWith(
    store,
    <TodayAdventureCard adventureActivity={run as ActivityCompletion} navigation={navigation} />,
  );
  const redraw = async () => {
    // Looks the run up by id so that the card gets its stored state, and falls back to the
    // original if the store no longer holds it.
    const current = allActivitiesSelector(store.getState()).find((r) => r.id === run.id) ?? run;
    await view.rerender(
      <TodayAdventureCard adventureActivity={current as ActivityCompletion} navigation={navigation} />,
    );
  };
  return { store, navigation, redraw };
}

beforeEach(() => {
  mockPosition = null;
  resetMissingModuleReports();
  // The mock is created once for all the tests, so its calls would otherwise carry over from one
  // to the next.
  jest.mocked(reportMissingModule).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe("a run's card on Today", () => {
  it('heads the card with the adventure, which opens the run', async () => {
    const { navigation } = await drawCard(makeRun('adventure_x'));
    await fireEvent.press(screen.getByText('Adventure: Test Adventure'));
    expect(navigation.navigate).toHaveBeenCalledWith('DisplaySingleAdventureScreen', { adventureId: 500 });
  });

  it('ticks the current mission in place, then shows it done above the next row', async () => {
    const { store, redraw } = await drawCard(makeRun('adventure_x'));
    expect(screen.getByText('Three Thanks')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('today-row-mission_gratitude-tick'));
    const saved = allActivitiesSelector(store.getState()).find((r) => r.activityId === 'mission_gratitude');
    // The saved record must carry the step key `r1` and the owner 500, which tie it to this run
    // and not to another run of the same adventure.
    expect(saved).toMatchObject({
      isComplete: ActivityCompletionStatus.complete,
      programId: 'r1',
      ownerId: 500,
      uniqueStepId: null,
      xp: 30,
    });
    expect(store.getState().banners.showBanner).toBe(true);
    await redraw();
    // The pattern allows no further hyphen, so it matches the rows but not their `-tick` and
    // `-open` parts. The list also checks the order: the finished mission first, then the lesson.
    expect(screen.getAllByTestId(/^today-row-[a-z_]+$/).map((row) => row.props.testID)).toEqual([
      'today-row-mission_gratitude',
      'today-row-lesson_intro',
    ]);
    expect(screen.getByText('Lesson: Meet Your Mind')).toBeTruthy();
  });

  it("opens the current lesson for the run with every one of the screen's parameters", async () => {
    // With step `r1` recorded as done, the run moves on to `r2`, which makes the lesson the
    // current row.
    const done = makeNodeRecord('mission_gratitude', 'r1', {
      activityType: ActivityTypes.missionActivity,
      completedDate: '2026-12-01T15:00:00.000Z',
    });
    const { navigation } = await drawCard(makeRun('adventure_x'), [done]);
    await fireEvent.press(screen.getByTestId('today-row-lesson_intro-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContentScreen', {
      contentModuleKey: 'lesson_intro',
      ownerId: 500,
      uniqueStepId: null,
      programKey: 'r2',
      adventureActivityId: 'adventure_x',
    });
  });

  it('shows only its header while the next row waits out its delay', async () => {
    const delayed = makeAdventure('adventure_x', [
      ['mission_gratitude', 'r1'],
      ['lesson_intro', 'r2', { daysDelayBefore: 3 }],
    ]);
    // One day back against a delay of three: the lesson is not yet due, and the mission does not
    // count as done today.
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
    const done = makeNodeRecord('mission_gratitude', 'r1', {
      activityType: ActivityTypes.missionActivity,
      completedDate: yesterday,
    });
    await drawCard(makeRun('adventure_x'), [done], [lesson, mission, delayed]);
    // Done yesterday, so nothing of the run was done today.
    expect(screen.getByText('Adventure: Test Adventure')).toBeTruthy();
    expect(screen.queryAllByTestId(/^today-row-[a-z_]+$/)).toHaveLength(0);
  });

  it('stays on Today the day its run is finished, with the glyph in its header and the run among its rows', async () => {
    const finished = makeRun('adventure_x', {
      isComplete: ActivityCompletionStatus.complete,
      completedDate: now(),
      title: 'Test Adventure',
    });
    // The index gives the keys `r1`, `r2` and `r3`, so each step of the adventure has its
    // completed record.
    const records = ['mission_gratitude', 'lesson_intro', 'rest_day'].map((activityId, index) =>
      makeNodeRecord(activityId, `r${index + 1}`, { completedDate: '2026-12-01T15:00:00.000Z' }),
    );
    await drawCard(finished, records);
    expect(screen.getByTestId('run-done-glyph')).toBeTruthy();
    // Two matches are expected because the header and the run's own row bear the same title.
    expect(screen.getAllByText('Adventure: Test Adventure')).toHaveLength(2);
    expect(screen.getByTestId('today-row-adventure_x')).toBeTruthy();
  });

  it('draws nothing for a run whose adventure is gone, and has it reported', async () => {
    // No module is stored under this id, so the card has no adventure to take a title from.
    await drawCard(makeRun('adventure_gone'));
    expect(screen.queryByText(/Adventure/)).toBeNull();
    expect(reportMissingModule).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), 'adventure_gone');
  });

  it('says so for a run whose module is no adventure', async () => {
    // `lesson_intro` does exist but is a content module, so this is a different case from a
    // missing one: the card shows a message instead of staying empty.
    await drawCard(makeRun('lesson_intro'));
    expect(screen.getByText('Adventure lesson_intro misconfigured')).toBeTruthy();
  });

  it('tells of a node whose module is missing once, however often the card draws', async () => {
    const shown = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    // The first row has no module and the second has one, so the test can show that the missing
    // row is skipped without losing its neighbour.
    mockPosition = {
      currentStepRow: [
        { activityId: 'lesson_missing', key: 'r1' },
        { activityId: 'mission_gratitude', key: 'r1-b' },
      ],
    };
    const { redraw } = await drawCard(makeRun('adventure_x'));
    await redraw();
    // Lets pending effects and promises settle, so that a late second toast would be counted by
    // the check below.
    await act(async () => undefined);
    expect(shown.mock.calls).toEqual([['Missing module for: lesson_missing']]);
    expect(screen.getByText('Three Thanks')).toBeTruthy();
  });
});
