/*
 * Runs the accessor hooks against a store from `makeRuleStore`. The harness loads clients,
 * activities, modules or items, a hook is drawn inside a Provider, and the test calls what the
 * hook returned. Results are then checked in the returned value, in the store's state, or in the
 * recorded action types and events. Calls that change the store after a hook is drawn sit inside
 * `act`, so the hook has been redrawn before `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  myClientSelector,
  type ActivityCompletion,
  type AdventureModule,
} from '../../model';
import { forgetReports } from '../lib/reportOnce';
import { lesson, makeAdventure, makeModule, node, rowsOf } from '../value/testing/adventureFixtures';
import { makeRuleStore } from './testing/ruleStore';
import {
  useClientTags,
  useCreateActivityCompletion,
  useGetAdventureFactory,
  useGetExerciseTemplateForActivityId,
  useGetMyCombinedClientItems,
  useIsClientObjectPopulated,
  usePrevious,
  useUpdateActivityCompletion,
} from './appHooks';

const { complete, incomplete, failed } = ActivityCompletionStatus;
/**
 * Carries no `tags`, so cases about existing tags add their own and the others start without any.
 */
const CLIENT = {
  id: 7,
  email: 'hero@pathora.test',
  created: '2024-01-01T00:00:00.000Z',
  level: 1,
  currentLootCrates: 0,
};

/**
 * Builds a fresh store for each test, so records and recorded actions do not carry over. `stored`
 * reads the state when called, not when set up.
 */
async function setUp() {
  const harness = await makeRuleStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>{children}</Provider>
  );
  // The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper });
  const stored = () => allActivitiesSelector(harness.store.getState());
  return { ...harness, render, stored };
}

beforeEach(() => {
  forgetReports();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the create operation', () => {
  it('returns the stored record with its temporary id, after the game rules have reacted', async () => {
    const { render, loadClient, stored, events } = await setUp();
    loadClient(CLIENT);
    const { result } = await render(() => useCreateActivityCompletion());
    let record: ActivityCompletion | undefined;
    await act(async () => {
      record = result.current(lesson('lesson_one', { id: 3, xp: 20 }), undefined, null, null, 'k1');
    });
    // A negative id marks a record that has no server id yet.
    expect(record!.id).toBeLessThan(0);
    expect(stored()).toEqual([
      expect.objectContaining({ id: record!.id, activityId: 'lesson_one', clientId: 7 }),
    ]);
    expect(record).toEqual(stored()[0]);
    // Equal in content but another object, so assigning a field on the returned record leaves the
    // store's own object as it was.
    expect(record).not.toBe(stored()[0]);
    expect(events.map((e) => e.event)).toContain('Completed Activity');
  });

  it('reads the client when it runs: a record made before the client arrives has no clientId, one after has it', async () => {
    const { render, loadClient } = await setUp();
    const { result } = await render(() => useCreateActivityCompletion());
    let before: ActivityCompletion | undefined;
    let after: ActivityCompletion | undefined;
    await act(async () => {
      // The three steps run in one `act` callback with no await between them. The second record
      // can therefore get its client id only if the operation looks in the store when called, not
      // when the hook was drawn.
      before = result.current(lesson('a', { id: 3 }), incomplete);
      loadClient(CLIENT);
      after = result.current(lesson('b', { id: 4 }), incomplete);
    });
    // The key must be absent altogether; a `clientId` present with the value undefined would fail
    // here.
    expect(before).not.toHaveProperty('clientId');
    expect(after!.clientId).toBe(7);
  });
});

describe('the update operation', () => {
  // A positive id makes this a record the server already knows. The cast is needed because only
  // the fields these cases use are filled in.
  const held = {
    id: 55,
    activityId: 'mission',
    isComplete: incomplete,
    completedDate: null,
  } as unknown as ActivityCompletion;

  // The argument lists leave out the record, which the test passes first. `[failed, date]` is thus
  // the three-argument form with the date third, and `[complete, {}, date]` the four-argument form
  // with the date fourth.
  test.each([
    [
      'three arguments: the date third',
      [failed, '2024-05-01T10:00:00.000Z'],
      failed,
      '2024-05-01T10:00:00.000Z',
    ],
    [
      'four arguments: an unused third, the date fourth',
      [complete, {}, '2024-05-02T10:00:00.000Z'],
      complete,
      '2024-05-02T10:00:00.000Z',
    ],
  ] as const)('%s', async (_case, args, isComplete, completedDate) => {
    const { render, loadClient, loadActivities, stored } = await setUp();
    loadClient(CLIENT);
    loadActivities([held]);
    const { result } = await render(() => useUpdateActivityCompletion());
    // Widened to any argument list, since the cases pass different numbers of arguments.
    const update = result.current as (...all: unknown[]) => ActivityCompletion;
    let saved: ActivityCompletion | undefined;
    await act(async () => {
      saved = update(held, ...args);
    });
    expect(saved).toMatchObject({ id: 55, isComplete, completedDate });
    // The list has one element, so the update must replace the record with id 55 and not add
    // another beside it.
    expect(stored()).toEqual([expect.objectContaining({ id: 55, isComplete, completedDate })]);
  });

  it('with no date dates the record now, also when it is set incomplete', async () => {
    const { render, loadClient } = await setUp();
    loadClient(CLIENT);
    const { result } = await render(() => useUpdateActivityCompletion());
    // Taken before the call, so a date equal to or later than this can only have been set during
    // the update.
    const before = Date.now();
    let saved: ActivityCompletion | undefined;
    await act(async () => {
      // The record starts complete here, so the call is a real change back to incomplete and must
      // still yield a date, not null.
      saved = result.current({ ...held, isComplete: complete }, incomplete);
    });
    expect(saved!.isComplete).toBe(incomplete);
    expect(Date.parse(saved!.completedDate as string)).toBeGreaterThanOrEqual(before);
  });
});

describe('the client tags', () => {
  // Counts requests to save the client, told apart by their action type, so a skipped write shows
  // as no increase.
  const tagWrites = (types: string[]) => types.filter((type) => type === 'clients/updateClientStart').length;

  it('never crash a screen on unreadable tags, and the next flag replaces them', async () => {
    const { render, loadClient, store } = await setUp();
    // Not valid JSON: reading a tag must give null, and the next write must start from an empty
    // set, which is why the exact text below holds only the new flag.
    loadClient({ ...CLIENT, tags: '{broken' });
    const { result } = await render(() => useClientTags());
    expect(result.current.getTagValue('alterEgoTooltip')).toBeNull();
    await act(async () => result.current.updateTagValue('alterEgoTooltip', true));
    expect(myClientSelector(store.getState()).tags).toBe('{"alterEgoTooltip":true}');
  });

  it('read the store when written: two flags set in one drawing both land, a crate since is kept', async () => {
    const { render, loadClient, store, types } = await setUp();
    loadClient(CLIENT);
    const { result } = await render(() => useClientTags());
    // Taken out once, so both calls use the function of the same drawing. If it held on to the
    // client of that drawing, the second call would lose the first flag and put the crates back to
    // 0.
    const { updateTagValue } = result.current;
    await act(async () => {
      updateTagValue('alterEgoTooltip', true);
      // Spreads the client as the store has it now, so the first flag must already be in the state
      // by this point for it to survive.
      loadClient({ ...myClientSelector(store.getState()), currentLootCrates: 3 });
      updateTagValue('firstAdventureTooltip', true);
    });
    const client = myClientSelector(store.getState());
    expect(JSON.parse(client.tags as string)).toEqual({ alterEgoTooltip: true, firstAdventureTooltip: true });
    expect(client.currentLootCrates).toBe(3);
    expect(tagWrites(types)).toBe(2);
  });

  it('send nothing for the same truthy value again, but do send false over false', async () => {
    const { render, loadClient, types } = await setUp();
    loadClient({ ...CLIENT, tags: '{"alterEgoTooltip":true,"firstAdventureTooltip":false}' });
    const { result } = await render(() => useClientTags());
    await act(async () => result.current.updateTagValue('alterEgoTooltip', true));
    expect(tagWrites(types)).toBe(0);
    // A stored false does not count as already set: writing it again still sends, taking the count
    // from 0 to 1.
    await act(async () => result.current.updateTagValue('firstAdventureTooltip', false));
    expect(tagWrites(types)).toBe(1);
  });

  it('send nothing before a client is loaded', async () => {
    const { render, types } = await setUp();
    const { result } = await render(() => useClientTags());
    // Called outside `act` because no state change is expected: without a client there is nothing
    // to write the tag to.
    result.current.updateTagValue('alterEgoTooltip', true);
    expect(tagWrites(types)).toBe(0);
  });
});

describe('look-ups', () => {
  it('the client is populated once loaded', async () => {
    const { render, loadClient } = await setUp();
    const { result } = await render(() => useIsClientObjectPopulated());
    expect(result.current).toBe(false);
    await act(async () => {
      loadClient(CLIENT);
    });
    expect(result.current).toBe(true);
  });

  it('the exercise look-up: null without the progression, nothing past its list', async () => {
    const { render, loadModules } = await setUp();
    // The progression lists `lunge`, but no module is loaded for it. Index 1 therefore names an
    // exercise that cannot be found and index 2 lies past the list; both give undefined, while an
    // unknown progression gives null.
    loadModules([
      makeModule('squat', ActivityTypes.exercise, { id: 1 }),
      makeModule('legs', ActivityTypes.progression, { id: 2, exercises: ['squat', 'lunge'] }),
    ]);
    const { result } = await render(() => useGetExerciseTemplateForActivityId());
    expect(result.current({ progression: 'arms' }, 0)).toBeNull();
    expect(result.current({ progression: 'legs' }, 0)).toMatchObject({ activityId: 'squat' });
    expect(result.current({ progression: 'legs' }, 1)).toBeUndefined();
    expect(result.current({ progression: 'legs' }, 2)).toBeUndefined();
    // Plain objects inherit a `constructor` property, so a bare property look-up would find a
    // function here; the answer must be null as for any unknown progression.
    expect(result.current({ progression: 'constructor' }, 0)).toBeNull();
  });

  it('a run’s factory is built once per run until a record changes', async () => {
    const { render, loadModules, loadActivities } = await setUp();
    const adventure = { ...makeAdventure(rowsOf(node('first', 'k0'))), id: 9 } as AdventureModule;
    loadModules([adventure, lesson('first', { id: 10 })]);
    loadActivities([
      {
        id: 500,
        activityId: adventure.activityId,
        activityType: ActivityTypes.adventure,
        isComplete: incomplete,
      },
    ]);
    const { result } = await render(() => useGetAdventureFactory());
    const first = result.current.getAdventureFactory(adventure, 500);
    expect(result.current.getAdventureFactory(adventure, 500)).toBe(first);
    // The run id is part of what tells factories apart: the same adventure with 501 gets its own,
    // even though no record with that id is loaded.
    expect(result.current.getAdventureFactory(adventure, 501)).not.toBe(first);
    await act(async () => {
      // Only `isComplete` of run 500 changes. The arguments below are the same as before, so a new
      // factory can come only from the changed record.
      loadActivities([
        {
          id: 500,
          activityId: adventure.activityId,
          activityType: ActivityTypes.adventure,
          isComplete: complete,
        },
      ]);
    });
    expect(result.current.getAdventureFactory(adventure, 500)).not.toBe(first);
  });

  it('the owned items come as five getters, the third the unique list, and follow new grants', async () => {
    const { render, loadClient, loadItems } = await setUp();
    loadClient(CLIENT);
    // Item 1 is a starting item and is owned without a grant; item 2 is not, and the empty second
    // list holds no grant for it. The unique list is therefore [1].
    loadItems(
      [
        { id: 1, startingItem: true, category: 0 },
        { id: 2, startingItem: false, category: 0 },
      ],
      [],
    );
    const { result } = await render(() => useGetMyCombinedClientItems());
    expect(result.current).toHaveLength(5);
    expect(result.current[2]().map((item) => item.itemId)).toEqual([1]);
    await act(async () => {
      // The items are the same; one grant of item 2 to client 7 is new. The unique list grows to
      // [1, 2] and the second getter's map holds 1 under id 2.
      loadItems(
        [
          { id: 1, startingItem: true, category: 0 },
          { id: 2, startingItem: false, category: 0 },
        ],
        [{ id: 50, itemId: 2, clientId: 7, granted: CLIENT.created, seen: null }],
      );
    });
    expect(result.current[2]().map((item) => item.itemId)).toEqual([1, 2]);
    expect(result.current[1]().get(2)).toBe(1);
    expect(result.current[3](2)).toMatchObject({ id: 2 });
  });

  it('usePrevious gives nothing at the first drawing, then the value of the drawing before', async () => {
    // Needs no store, so it is drawn without the Provider. Each redraw returns the value passed
    // one drawing earlier: 1, 2, 3 give undefined, 1, 2.
    const { result, rerender } = await renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    await rerender({ value: 2 });
    expect(result.current).toBe(1);
    await rerender({ value: 3 });
    expect(result.current).toBe(2);
  });
});
