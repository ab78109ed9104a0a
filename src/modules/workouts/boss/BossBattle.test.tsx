/*
 * Drives the whole boss battle screen against a real store: each test opens it with route
 * parameters, moves sliders, presses the challenge, then reads what was recorded, which modals
 * opened and where navigation went. Navigation, analytics and error toasts are replaced by spies,
 * while the modal stack is the real shared one and is emptied after each test. The fixture's two
 * exercises pass at 10 for the push-up and 20 for the squat, and most cases turn on which of those
 * targets the sliders meet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { analytics, getDevLog, NavigationService } from '../../core';
import { ActivityCompletionStatus, bossBattleActivitiesOnlySelector } from '../../model';
import { modalStack, toast } from '../../ui';
import { forgetWorkoutReports } from '../lib/reportOnce';
import { makeExercise, makeRun } from '../testing/workoutFixtures';
import { EXERCISE_NOT_FOUND_MESSAGE, NO_BOSS_BATTLE_ID_MESSAGE, NO_BOSS_BATTLE_MESSAGE } from './BossBattle';
import {
  bossExerciseModules,
  makeBossBattle,
  makeBossExercise,
  makeBossRecord,
  openBattle,
  slide,
  totalOf,
  type BattleStore,
} from './testing/bossFixtures';

/**
 * These keys name an exercise's slider and card; the card's test id is boss-exercise- followed by
 * the key.
 */
const PUSH = '0:bb-1';
const SQUAT = '1:bb-2';
const BATTLE = 'boss_bellding';

/**
 * Parameters of a battle opened from a run's row, with no step. The owner can be swapped: 44
 * stands for a run that is not held, -5 for a temporary id.
 */
const fromRow = (ownerId: number | null = 31) => ({
  bossBattleActivityId: BATTLE,
  ownerId,
  programKey: 'mv-r7',
  uniqueStepId: null,
});
/**
 * The same battle and run as the row, but reached through a pod step, so the program key and the
 * step id differ and its record is a separate one.
 */
const fromPod = {
  bossBattleActivityId: BATTLE,
  ownerId: 31,
  programKey: 'mv-r3',
  uniqueStepId: 'mv-pod-boss',
};
/**
 * No run, node or step: a win or a press on back then leads to Today.
 */
const alone = { bossBattleActivityId: BATTLE, ownerId: null, programKey: null, uniqueStepId: null };

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
let errorToast: jest.SpyInstance;
// The spies get empty implementations, so no test really navigates, sends an event or shows a
// toast, yet every call can still be checked.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  forgetWorkoutReports();
});
// The modal stack outlives a test, so an open modal would be counted by the next one. Closing may
// redraw mounted components, hence the act.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => modalStack.closeAllModals());
});

/**
 * Reads the store at the moment of the call, so it must be called again after a press to see the
 * new record.
 */
const battleRecords = (store: BattleStore) => bossBattleActivitiesOnlySelector(store.getState());
const openModals = () => modalStack.entries().map((entry) => [entry.name, entry.params]);
const challenge = () => fireEvent.press(screen.getByTestId('boss-challenge'));
const label = () => screen.getByTestId('boss-challenge');

describe('opening the boss battle', () => {
  test.each([
    ['without a battle named', { ...fromRow(), bossBattleActivityId: null }, NO_BOSS_BATTLE_ID_MESSAGE],
    [
      'with a battle that is not held',
      { ...fromRow(), bossBattleActivityId: 'boss_ghost' },
      NO_BOSS_BATTLE_MESSAGE,
    ],
  ])('%s: an error toast and nothing drawn', async (_case, params, message) => {
    // Neither case has a module to draw, so the screen returns null and only the effect that shows
    // the toast runs.
    const { store } = await openBattle(params);
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('screen-BossBattle')).toBeNull();
    expect(battleRecords(store)).toEqual([]);
  });

  it('shows the boss, one card per exercise with its slider at 0, and the challenge', async () => {
    await openBattle(fromRow());
    expect(screen.getByText('The Iron Principal')).toBeTruthy();
    expect(screen.getByText('He blocks the path.')).toBeTruthy();
    expect(screen.getByText('Push-up')).toBeTruthy();
    expect(screen.getByText('How many for bb-2?')).toBeTruthy();
    expect([totalOf(PUSH), totalOf(SQUAT)]).toEqual(['Total: 0', 'Total: 0']);
    expect(screen.getByText('Max: 80')).toBeTruthy();
    expect(label()).toHaveTextContent('Challenge Principal Bellding');
    expect(label()).toBeEnabled();
  });

  it('leaves out an exercise that is not held, says so, and the battle can then only be lost', async () => {
    const warn = jest.spyOn(getDevLog(), 'warn');
    // Only the push-up's module is held, although the battle still lists the squat.
    const { store } = await openBattle(fromRow(), {
      modules: [makeExercise('ex_pushup', { title: 'Push-up' }), makeBossBattle(BATTLE)],
    });
    expect(screen.queryByTestId(`boss-exercise-${SQUAT}`)).toBeNull();
    expect(warn).toHaveBeenCalledWith(`${EXERCISE_NOT_FOUND_MESSAGE}ex_squat`);
    // 50 is far past the push-up's target of 10, so the loss can only come from the squat, whose
    // mark stays false without a module.
    await slide(PUSH, 50);
    await challenge();
    expect(battleRecords(store)[0].isComplete).toBe(ActivityCompletionStatus.failed);
  });

  // Back depends on the owner alone: 31 leads to that run's screen, null leads to Today.
  test.each([
    [
      'goes back to the run it came from',
      fromRow(31),
      { routeName: 'DisplaySingleAdventureScreen', params: { adventureId: 31 } },
    ],
    ['goes to Today without a run', alone, { routeName: 'Today', params: undefined }],
  ])('back %s', async (_case, params, target) => {
    await openBattle(params);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith(target);
  });
});

describe('sliders and marks start again together', () => {
  it('on leaving the screen: every slider at 0, and a press then loses', async () => {
    const { store, navigation } = await openBattle(fromRow(), { records: [makeRun(31)] });
    // Both targets are met here, so the press below would win if the marks outlived the sliders.
    await slide(PUSH, 10);
    await slide(SQUAT, 20);
    expect(totalOf(PUSH)).toBe('Total: 10');
    // Spied only now, because opening the screen already scrolls to the top once and that call
    // must not count.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The listener on blur changes state, so the event is sent inside act.
    await act(async () => navigation.emit('blur'));
    expect([totalOf(PUSH), totalOf(SQUAT)]).toEqual(['Total: 0', 'Total: 0']);
    expect(scrolled).toHaveBeenCalledWith({ y: 0, animated: false });
    await challenge();
    expect(battleRecords(store)[0].isComplete).toBe(ActivityCompletionStatus.failed);
  });

  // Each of the first three rows changes one part of what identifies the opening. The last passes
  // a new object with equal values, which must not throw away the player's sliders.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a new node key', { programKey: 'mv-retry-bbattle-repeat-1' }, true],
    ['a new run', { ownerId: 32 }, true],
    ['a new step', { uniqueStepId: 'mv-pod-boss' }, true],
    ['the same parameters', {}, false],
  ])('on opening again with %s (%j): afresh %s', async (_case, change, fresh) => {
    const { reopen } = await openBattle(fromRow());
    await slide(PUSH, 12);
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await reopen({ ...fromRow(), ...change });
    // 12 survives only when the identity is unchanged; a fresh round draws the slider at 0 again.
    expect(totalOf(PUSH)).toBe(fresh ? 'Total: 0' : 'Total: 12');
    if (fresh) expect(scrolled).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});

describe('the challenge', () => {
  // The push-up stands at 10 of 10 but the squat at 0 of 20, and one failed mark is enough to
  // lose.
  it('lost with one exercise at its target and one never moved: failed, reported, defeat, Today', async () => {
    const { store } = await openBattle(fromRow(), { records: [makeRun(31)] });
    await slide(PUSH, 10);
    await challenge();
    expect(battleRecords(store)).toEqual([
      expect.objectContaining({
        activityId: BATTLE,
        isComplete: ActivityCompletionStatus.failed,
        ownerId: 31,
        programId: 'mv-r7',
        uniqueStepId: null,
        extraData: null,
      }),
    ]);
    expect(track).toHaveBeenCalledWith('Failed Boss Battle', {
      title: 'Principal Bellding',
      activityId: BATTLE,
    });
    // The defeat modal receives the module rather than the new record, unlike the victory modal.
    expect(openModals()).toEqual([
      ['BossBattleFailedModal', { bossBattleModule: expect.objectContaining({ activityId: BATTLE }) }],
    ]);
    // Run 31 is held, yet a defeat goes to Today and not back to the run.
    expect(navigate).toHaveBeenLastCalledWith({ routeName: 'Today' });
    // The record is held at once, so the button says so at once.
    expect(label()).toHaveTextContent('Did not pass - must try later!');
    expect(label()).toBeDisabled();
  });

  it('lost when a slider went past its target and came back under it', async () => {
    // Marks are worked out from the present values, not from the highest reached: 10 passes, then
    // 9 is below 10 and fails, whatever the squat does.
    const { store } = await openBattle(fromRow(), { records: [makeRun(31)] });
    await slide(PUSH, 10);
    await slide(PUSH, 9);
    await slide(SQUAT, 20);
    await challenge();
    expect(battleRecords(store)[0].isComplete).toBe(ActivityCompletionStatus.failed);
  });

  // The run must be in the store for a win to return to it. Owner 44 has no run there, so the
  // target is Today, while the record still keeps 44 as its owner.
  test.each([
    [
      'from a held run: back to the run',
      fromRow(31),
      [makeRun(31)],
      { routeName: 'DisplaySingleAdventureScreen', params: { adventureId: 31 } },
    ],
    ['without a run: Today', alone, [], { routeName: 'Today', params: undefined }],
    ['from a run that is not held: Today', fromRow(44), [], { routeName: 'Today', params: undefined }],
  ])('won with every exercise at or past its target, %s', async (_case, params, records, target) => {
    const { store } = await openBattle(params, { records });
    // 12 is past the push-up's 10 and 20 is exactly the squat's target, so both "past" and "equal"
    // count as passed.
    await slide(PUSH, 12);
    await slide(SQUAT, 20);
    await challenge();
    const [record] = battleRecords(store);
    expect(record).toMatchObject({
      isComplete: ActivityCompletionStatus.complete,
      ownerId: params.ownerId,
      programId: params.programKey,
      uniqueStepId: null,
      xp: 200,
    });
    // The id ties the modal to the record just stored, so it shows the saved activity and not
    // merely the module.
    expect(openModals()).toEqual([
      ['BossBattleModal', { bossBattleActivity: expect.objectContaining({ id: record.id, xp: 200 }) }],
    ]);
    expect(navigate).toHaveBeenLastCalledWith(target);
    expect(track).not.toHaveBeenCalledWith('Failed Boss Battle', expect.anything());
  });

  // A slider at 0 already meets a threshold that is absent or 0. With no exercises there are no
  // marks, and the challenge looks for a failed one, so it finds none and the battle is won.
  test.each<[string, unknown]>([
    [
      'every threshold absent or 0',
      [
        makeBossExercise('bb-1', { successThreshold: 0 }),
        makeBossExercise('bb-2', { activityId: 'ex_squat', successThreshold: undefined }),
      ],
    ],
    ['an empty list', []],
    ['no list at all', undefined],
  ])('won at the first press with %s', async (_case, bbattleExercises) => {
    const battle = makeBossBattle(BATTLE, { bbattleExercises });
    const { store } = await openBattle(alone, { modules: [...bossExerciseModules(), battle] });
    await challenge();
    expect(battleRecords(store)[0].isComplete).toBe(ActivityCompletionStatus.complete);
  });

  // The second press reads the store again, finds the win and takes the viewing path: the victory
  // opens twice, but there is one record.
  it('a step of a pod records its step; the press cannot record twice', async () => {
    const { store } = await openBattle(fromPod, { records: [makeRun(31)] });
    await slide(PUSH, 10);
    await slide(SQUAT, 80);
    await challenge();
    await challenge();
    expect(battleRecords(store)).toEqual([
      expect.objectContaining({
        programId: 'mv-r3',
        uniqueStepId: 'mv-pod-boss',
        isComplete: ActivityCompletionStatus.complete,
      }),
    ]);
    expect(openModals().map(([name]) => name)).toEqual(['BossBattleModal', 'BossBattleModal']);
  });
});

describe('opening a battle fought before', () => {
  it('won: "Already Complete - View" shows the victory from the stored record and records nothing', async () => {
    // The stored xp of 150 differs on purpose from the 200 that a fresh win carries, so the check
    // below shows which of the two is used.
    const won = makeBossRecord(BATTLE, { ownerId: 31, programId: 'mv-r7', xp: 150 });
    const { store } = await openBattle(fromRow(), { records: [makeRun(31), won] });
    expect(label()).toHaveTextContent('Already Complete - View');
    await challenge();
    // The module is spread first and the record over it: id and xp come from the record, while the
    // victory text, which the record need not hold, comes from the module.
    expect(openModals()).toEqual([
      [
        'BossBattleModal',
        {
          bossBattleActivity: expect.objectContaining({
            id: won.id,
            xp: 150,
            victoryText: '<p>You won!</p>',
          }),
        },
      ],
    ]);
    expect(battleRecords(store)).toHaveLength(1);
    // Viewing an old victory leaves the player on this screen, unlike winning.
    expect(navigate).not.toHaveBeenCalled();
  });

  // No press is made here: the button's effect on first mount opens the defeat and navigates.
  it('lost: disabled, and the defeat shows at once with a trip to Today when the screen is built anew', async () => {
    const lost = makeBossRecord(BATTLE, {
      ownerId: 31,
      programId: 'mv-r7',
      isComplete: ActivityCompletionStatus.failed,
    });
    const { store, reopen } = await openBattle(fromRow(), { records: [makeRun(31), lost] });
    expect(label()).toHaveTextContent('Did not pass - must try later!');
    expect(label()).toBeDisabled();
    expect(openModals()).toEqual([
      ['BossBattleFailedModal', { bossBattleModule: expect.objectContaining({ activityId: BATTLE }) }],
    ]);
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Today' });

    // The same screen opened again shows the state, not the defeat a second time.
    await reopen({ ...fromRow(), programKey: 'mv-r7' });
    // The button stays mounted through the reopening and remembers that it has checked, so the
    // count stays at 1.
    expect(openModals()).toHaveLength(1);
    expect(battleRecords(store)).toHaveLength(1);
  });

  // A record belongs to its run, node and step together. Each row changes just one of them, so the
  // lost record does not match and the button offers the challenge.
  test.each([
    ['a repeat row of the run', { programKey: 'mv-retry-bbattle-repeat-1' }],
    ['another run', { ownerId: 32 }],
    ['a pod step', { programKey: 'mv-r7', uniqueStepId: 'mv-pod-boss' }],
  ])('a battle lost in its row is fresh in %s', async (_case, change) => {
    const lost = makeBossRecord(BATTLE, {
      ownerId: 31,
      programId: 'mv-r7',
      isComplete: ActivityCompletionStatus.failed,
    });
    await openBattle({ ...fromRow(), ...change }, { records: [makeRun(31), lost] });
    expect(label()).toHaveTextContent('Challenge Principal Bellding');
    // The defeat must not appear on opening either, since no lost record was found.
    expect(openModals()).toEqual([]);
  });

  // The link still says -5 while the record says 31. The run holds both ids, and only through it
  // can the two be matched.
  it("won under a run's temporary id and opened again under it after the server's id came", async () => {
    const run = { ...makeRun(31), tempId: -5 };
    const won = makeBossRecord(BATTLE, { ownerId: 31, programId: 'mv-r7' });
    await openBattle(fromRow(-5), { records: [run, won] });
    expect(label()).toHaveTextContent('Already Complete - View');
  });
});
