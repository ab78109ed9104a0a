/*
 * Runs the module, client, daily-win, item and field-reader selectors against small hand-built
 * states and checks both what they return and, where caching matters, whether they return the same
 * object. Module cases build records with a factory, wrap them into a slice keyed by id and read
 * the resulting maps. Identity checks use `toBe`, since a copy with equal content would still
 * redraw a reader; `toEqual` serves where only content counts. Cases about absent or partial
 * slices pass a bare or loosely typed state. The daily-win cases depend on a clock fixed for their
 * block.
 */
import { ActivityTypes } from '../enums/activityTypes';
import type { Module } from '../records/module';
import {
  clientEquipmentSelector,
  clientFormAnswersSelector,
  clientQuizAnswersSelector,
  clientsIsLoadingSelector,
  myClientSelector,
} from './clientSelectors';
import { getBadgeCount, getModalType, previousXpValueSelector } from './fieldReaders';
import * as modules from './moduleSelectors';
import { localIso, looseState } from './testing/fixtures';
import {
  clientItemsSelector,
  currentDailyWinSelector,
  getIsOnline,
  itemTemplatesSelector,
} from './userRecordSelectors';

const T = ActivityTypes;

/**
 * Shared by the whole file and never reset, so modules made without an explicit id get rising ids
 * in the order they are created.
 */
let nextModuleId = 1;
/**
 * `fields` is spread last, so it overrides any default, including the `activityId` derived from
 * the id: id 4 alone gives "module_4". An explicit id does not advance the counter.
 */
const makeModule = (activityType: ActivityTypes, fields: Partial<Module> = {}): Module => {
  const id = fields.id ?? nextModuleId++;
  return {
    id,
    publishedVersion: 1,
    activityId: `module_${id}`,
    activityType,
    activityCategory: 0,
    title: '',
    ...fields,
  };
};
/**
 * Integer-like keys enumerate in ascending numeric order whatever the insertion order, so the
 * slice lists modules by id, not by their place in `list`. The two agree only while callers pass
 * modules with rising ids.
 */
const modulesState = (list: Module[]) => ({
  modules: Object.fromEntries([['net', {}], ...list.map((module) => [String(module.id), module])]),
});

describe('module maps', () => {
  const lesson = makeModule(T.contentModule, { activityId: 'lesson' });
  const adventure = makeModule(T.adventure, { activityId: 'adventure' });
  const group = makeModule(T.groupChallenge, { activityId: 'group' });
  const setup = makeModule(T.missionTemplate, { activityId: 'mission_setup' });
  const shown = makeModule(T.newWorkout, { activityId: 'workout_shown' });
  const hidden = makeModule(T.newWorkout, { activityId: 'workout_hidden', hideFromWorkoutsList: true });
  const state = modulesState([lesson, adventure, group, setup, shown, hidden]);
  const keys = (map: object) => Object.keys(map);

  // Key order is compared too. It follows the module list, not the order of types given to the
  // selector: 'adventure' comes before 'group' although that selector names the group type first.
  // `as const` keeps each name a literal, so it can index the selector module.
  test.each([
    [
      'allModulesObjectSelector',
      ['lesson', 'adventure', 'group', 'mission_setup', 'workout_shown', 'workout_hidden'],
    ],
    ['segmentPreReqModuleSelector', ['lesson', 'adventure', 'mission_setup']],
    ['contentModuleSelector', ['lesson']],
    ['segmentModuleSelector', ['adventure']],
    ['groupAdventureModuleSelector', ['group']],
    ['adventureAndGroupModuleSelector', ['adventure', 'group']],
    ['missionActivityModuleSelector', []],
    ['workoutModuleSelector', ['workout_shown', 'workout_hidden']],
    ['workoutScreenListSelector', ['workout_shown']],
  ] as const)('%s', (name, expected) => {
    expect(keys(modules[name](state))).toEqual(expected);
  });

  it('gives an empty list and empty maps for an empty slice', () => {
    const empty = { modules: { net: {} } };
    expect(modules.allModulesSelector(empty)).toEqual([]);
    expect(keys(modules.allModulesObjectSelector(empty))).toEqual([]);
    expect(keys(modules.workoutScreenListSelector({}))).toEqual([]);
  });

  // The ids rise with the list, 500 before 501, because the slice enumerates by id; swapping them
  // would make `first` the winner.
  it('lets the module later in the list win a shared activityId', () => {
    const first = makeModule(T.quiz, { id: 500, activityId: 'shared' });
    const second = makeModule(T.quiz, { id: 501, activityId: 'shared' });
    const state2 = modulesState([first, second]);
    expect(modules.allModulesObjectSelector(state2).shared).toBe(second);
    expect(modules.quizModuleSelector(state2).shared).toBe(second);
  });

  // On an ordinary object, "constructor" would find the inherited function, and assigning to
  // "__proto__" would change the prototype instead of adding an entry.
  it('answers only what it holds for keys such as "constructor" and "__proto__"', () => {
    const odd = makeModule(T.form, { activityId: '__proto__' });
    const map = modules.formModuleSelector(modulesState([odd]));
    expect(map.constructor).toBeUndefined();
    expect(map.__proto__).toBe(odd);
  });

  it('recomputes every map on any module change, and none on a reload of unchanged modules', () => {
    const before = modules.segmentModuleSelector(state);
    const workouts = modules.workoutModuleSelector(state);
    expect(modules.segmentModuleSelector({ modules: { ...state.modules, net: { isLoading: true } } })).toBe(
      before,
    );
    // The lesson is copied with equal content, so only its identity differs. That is enough to
    // rebuild the adventure and workout maps, though neither contains the lesson.
    const changedLesson = modulesState([{ ...lesson }, adventure, group, setup, shown, hidden]);
    expect(modules.segmentModuleSelector(changedLesson)).not.toBe(before);
    expect(modules.workoutModuleSelector(changedLesson)).not.toBe(workouts);
  });
});

describe('client selectors', () => {
  const client = { id: 7, email: 'hero@example.com', level: 3 };
  const equipment = { equipHead: 12 };
  const slice = { net: {}, client, formAnswers: { goal: 'run' }, quizAnswers: {}, equipment };

  it('returns the stored client, or an empty record while none is held', () => {
    expect(myClientSelector(looseState({ clients: slice }))).toBe(client);
    expect(myClientSelector(looseState({ clients: { ...slice, client: null } }))).toEqual({});
    expect(myClientSelector({}).id).toBeUndefined();
  });

  it('keeps the client the same object when only the equipment is replaced', () => {
    const state = { clients: slice };
    const held = myClientSelector(looseState(state));
    const newEquipment = { equipHead: 13 };
    const next = { clients: { ...slice, equipment: newEquipment } };
    expect(myClientSelector(looseState(next))).toBe(held);
    expect(clientEquipmentSelector(looseState(next))).toBe(newEquipment);
    expect(clientFormAnswersSelector(looseState(next))).toBe(slice.formAnswers);
  });

  it('reads missing parts as empty maps and the load flag as a flag', () => {
    expect(clientFormAnswersSelector({})).toEqual({});
    expect(clientQuizAnswersSelector(looseState({ clients: { net: {} } }))).toEqual({});
    expect(clientsIsLoadingSelector(looseState({ clients: { net: { isLoading: true } } }))).toBe(true);
    expect(clientsIsLoadingSelector({})).toBe(false);
  });
});

describe('daily wins, items, online flag and field readers', () => {
  // Months count from zero here, so 2 is March, while `localIso` takes 3 for the same month. Both
  // use local time, which keeps the case independent of the machine's zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 14, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it('picks the daily wins of the local day', () => {
    // The dates sit close to midnight on purpose: 23:30 on the 14th still counts as today, and
    // 00:30 on the 15th, an hour later, does not.
    const dailyWins = {
      net: {},
      1: { id: 1, activityId: 'yesterday', date: localIso(2024, 3, 13, 12) },
      2: { id: 2, activityId: 'late_today', date: localIso(2024, 3, 14, 23, 30) },
      3: { id: 3, activityId: 'tomorrow', date: localIso(2024, 3, 15, 0, 30) },
    };
    expect(currentDailyWinSelector({ dailyWins }).map((win) => win.activityId)).toEqual(['late_today']);
    const onlyOtherDays = { dailyWins: { net: {}, 1: dailyWins[1], 3: dailyWins[3] } };
    expect(currentDailyWinSelector(onlyOtherDays)).toEqual([]);
  });

  it('lists items and templates, and an absent slice as none', () => {
    const item = { id: 3, itemId: 40 };
    expect(clientItemsSelector(looseState({ clientItems: { net: {}, 3: item } }))).toEqual([item]);
    expect(itemTemplatesSelector({})).toEqual([]);
  });

  // The last row has no outbox state at all, which reads as online.
  test.each([
    [{ online: true }, true],
    [{ online: false }, false],
    [undefined, true],
  ])('online flag of outbox state %p is %p', (offline, expected) => {
    expect(getIsOnline(looseState({ offline }))).toBe(expected);
  });

  it('reads fields as stored, absent included', () => {
    expect(getBadgeCount({ badge: { badgeCount: 4 } })).toBe(4);
    expect(getBadgeCount(looseState({ badge: {} }))).toBeUndefined();
    expect(getModalType(looseState({ modals: {} }))).toBeUndefined();
    expect(previousXpValueSelector({ activities: { net: {}, previousXpValue: 90 } })).toBe(90);
  });
});

describe('slices restored from storage', () => {
  // A stored slice comes back as parsed JSON text, with "__proto__" and the like as own keys.
  it('lists no entry under a key that names object internals', () => {
    // Parsed from text because `JSON.parse` makes "__proto__" an own key, whereas the same key in
    // an object literal would set the prototype and leave nothing to filter out.
    const stored: unknown = JSON.parse(
      '{"net":{},"__proto__":{"id":1,"itemId":36},"constructor":{"id":2,"itemId":36},"3":{"id":3,"itemId":36}}',
    );
    expect(clientItemsSelector(looseState({ clientItems: stored }))).toEqual([{ id: 3, itemId: 36 }]);
  });
});
