/*
 * Checks the reducers from `reducerFactories` by sending plain action objects through small slices
 * and comparing the state that comes out. The activities tests mostly go through `run`, which
 * plays the same actions through two builds of the reducer; the client-part tests call a slice's
 * reducer directly. Tests with several steps feed each returned state into the next action, so the
 * snapshots that Start leaves in `net.pendingMutations` are there for the later Success or
 * Failure. The error reporter is a mock shared by the whole file.
 */
import { createSlice } from '@reduxjs/toolkit';

import { logAndSentry } from '../services/errorReporting';
import { createOfflineAction } from './offlineAction';
import {
  createDeleteReducers,
  createGetReducers,
  createMutateClientReducers,
  createMutationReducers,
} from './reducerFactories';
import { withPlainCases } from './plainCases';

// Jest hoists this call above the imports, so the snapshot helpers behind the delete and
// client-part reducers get the mock too. Without it a rollback that finds nothing would call the
// real reporter.
jest.mock('../services/errorReporting', () => ({ logAndSentry: jest.fn() }));

type State = Record<string, unknown> & { net: Record<string, unknown> };

/**
 * The slice combines two whole reads, one partial read, an upsert and a delete, so one held state
 * can be tried against each kind. Toolkit prefixes the slice name, which is why the actions are
 * typed `activities/<stem>Start`, `Success` or `Failure`.
 */
function activitiesSlice(initial: State = { net: {}, previousXpValue: 0 }) {
  return createSlice({
    name: 'activities',
    initialState: initial,
    reducers: {
      ...createGetReducers('activities', 'getMyActivities'),
      ...createGetReducers('activities', 'resetMyActivities'),
      ...createGetReducers('activities', 'getSomeActivities', { partial: true }),
      ...createMutationReducers('upsertActivity'),
      ...createDeleteReducers('deleteActivity'),
    },
  });
}

type Action = { type: string; payload?: unknown; meta?: unknown };

/**
 * Runs the actions through the slice as the app builds it (the upserts and commits without a
 * draft) and through the slice's own drafted reducer; both must end in the same state.
 */
const run = (initial: State, ...actions: Action[]) => {
  // Each call builds a new slice, so nothing carries over between calls except the state passed
  // in. The returned value comes from the `withPlainCases` reducer, so the later `toBe` checks on
  // object identity speak of that path and not of the drafted one.
  const slice = activitiesSlice(initial);
  const plain = withPlainCases(slice);
  const drafted = actions.reduce((state, action) => slice.reducer(state, action), initial);
  const result = actions.reduce((state, action) => plain(state, action), initial);
  expect(result).toEqual(drafted);
  return result;
};

/**
 * The title is built from the id, so a record that was moved to another id can still be
 * recognised: `rec(-7)` has the title `t-7` wherever it ends up.
 */
const rec = (id: number, fields: Record<string, unknown> = {}) => ({ id, title: `t${id}`, ...fields });

describe('read reducers', () => {
  it('sets and clears the loading flag and the error', () => {
    const loading = run({ net: {} }, { type: 'activities/getMyActivitiesStart' });
    expect(loading.net.isLoading).toBe(true);
    // Starts from the loading state, so this also shows that Failure sets `isLoading` back to
    // false. The Success below starts from the failed state, because only then is there an error
    // for it to clear.
    const failed = run(loading, { type: 'activities/getMyActivitiesFailure', payload: 'boom' });
    expect(failed.net).toEqual({ isLoading: false, error: 'boom' });
    const ok = run(failed, { type: 'activities/getMyActivitiesSuccess', payload: [] });
    expect(ok.net).toEqual({ isLoading: false });
  });

  // A record in the answer is the server's whole record: nothing of the held one lingers.
  test.each([
    ['a field the answer lacks goes', { a: 1, b: 2 }, { a: 5 }, { a: 5 }],
    ['a null overwrites', { a: 1, b: 2 }, { b: null }, { b: null }],
    ['a nested record is replaced, not merged', { x: { p: 1, q: 2 } }, { x: { q: 3 } }, { x: { q: 3 } }],
    ['a list is replaced, not merged', { l: [{ a: 1 }, { a: 2 }] }, { l: [{ b: 1 }] }, { l: [{ b: 1 }] }],
  ])('%s', (_name, held, incoming, expected) => {
    // Replacing a record whole does not depend on `partial`; that option only decides whether
    // omitted records are dropped. Both kinds of read must therefore give the same record here.
    for (const stem of ['getMyActivities', 'getSomeActivities']) {
      const state = run(
        { net: {}, 1: rec(1, held) },
        { type: `activities/${stem}Success`, payload: [rec(1, incoming)] },
      );
      expect(state[1]).toEqual(rec(1, expected));
    }
  });

  // Before, a read merged field by field and kept every record its answer omitted; the server
  // holds what it returns, so a whole read now drops them (other slice fields stay).
  it('a whole read drops held records the answer omits, temporary ones included; a partial read keeps them', () => {
    // `previousXpValue` survives a whole read because the drop loop skips values that are not
    // records with an id. The actions carry no meta, which `readMeta` takes as nothing pending,
    // nothing refused and the ids known, so dropping is allowed.
    const held: State = { net: {}, previousXpValue: 40, 1: rec(1), [-3]: rec(-3) };
    for (const stem of ['getMyActivities', 'resetMyActivities']) {
      const read = run(held, { type: `activities/${stem}Success`, payload: [rec(2)] });
      expect(read).toEqual({ net: { isLoading: false }, previousXpValue: 40, 2: rec(2) });
    }
    // The default sort compares text, and "-" comes before the digits, so `-3` leads the expected
    // list.
    const partial = run(held, { type: 'activities/getSomeActivitiesSuccess', payload: [rec(2)] });
    expect(Object.keys(partial).sort()).toEqual(['-3', '1', '2', 'net', 'previousXpValue']);
  });

  it('keeps the local version of every record that still has a queued write', () => {
    const held: State = { net: {}, 1: rec(1, { xp: 10 }), [-3]: rec(-3), 4: rec(4) };
    // Keys are text, as in the state, temporary ids included. Record 1 is held and answered, so
    // its xp stays 10 and not 0. Record -3 is held but not answered, so it must escape the drop.
    // Record 4 is not pending and takes the server's xp of 7.
    const meta = { pendingKeys: ['1', '-3', '9'], hasPendingWrites: true };
    const answer = [rec(1, { xp: 0 }), rec(4, { xp: 7 }), rec(9)];
    for (const stem of ['getMyActivities', 'resetMyActivities', 'getSomeActivities']) {
      const state = run(held, { type: `activities/${stem}Success`, payload: answer, meta });
      expect(state[1]).toEqual(rec(1, { xp: 10 }));
      expect(state[-3]).toEqual(rec(-3));
      expect(state[4]).toEqual(rec(4, { xp: 7 }));
      // 9 is pending a delete: the read does not bring it back.
      expect(state[9]).toBeUndefined();
    }
  });

  it('keeps a record committed while the read was out, named by its temporary id', () => {
    // The create was queued when the read left and answered before the read came back: the
    // answer may predate it, so the record stays as the device holds it.
    const held: State = { net: {}, 40: rec(40, { tempId: -4, title: 'mine' }), 5: rec(5) };
    // The pending key is `-4` while the record now sits under `40`, so the key alone would not
    // protect it. The match comes from its `tempId` of -4, turned into text. Record 5 has no such
    // link and is dropped, leaving `40` and `net`.
    const meta = { pendingKeys: ['-4'], hasPendingWrites: true };
    const state = run(held, { type: 'activities/getMyActivitiesSuccess', payload: [], meta });
    expect(Object.keys(state).sort()).toEqual(['40', 'net']);
  });

  test.each([
    [
      'an answer entry that was refused keeps the held record under its id',
      { pendingKeys: [], hasPendingWrites: false, refusedKeys: ['3'] },
      ['2', '3', 'net'],
    ],
    [
      'an answer entry refused without an id keeps every held record',
      { pendingKeys: [], hasPendingWrites: false, idsKnown: false },
      ['1', '2', '3', 'net'],
    ],
    [
      'a queue not yet read back keeps every held record as it is',
      { pendingKeys: [], hasPendingWrites: true, queueUnknown: true },
      ['1', '2', '3', 'net'],
    ],
  ])('%s', (_name, meta, keys) => {
    // The answer brings only record 2. With `3` refused, record 1 is still dropped; with
    // `idsKnown` false the drop loop is skipped, yet record 2 is still replaced; with
    // `queueUnknown` the held records are neither dropped nor replaced.
    const held: State = { net: {}, 1: rec(1), 2: rec(2, { old: true }), 3: rec(3, { mine: true }) };
    const state = run(held, { type: 'activities/getMyActivitiesSuccess', payload: [rec(2)], meta });
    expect(Object.keys(state).sort()).toEqual(keys);
    expect(state[3]).toEqual(rec(3, { mine: true }));
    // The `old` flag tells the two outcomes apart: it is gone when the answer's copy replaced the
    // record, and still there when the unknown queue made the held one untouchable.
    expect(state[2]).toEqual('queueUnknown' in meta ? rec(2, { old: true }) : rec(2));
  });
});

describe('upsert commit', () => {
  it('moves entry -7 to 40 with tempId -7 and re-points owned records', () => {
    // Record 40 is already held here, so the move has to land on an occupied key. The entry from
    // -7 takes its place whole, and `stale` must not survive.
    const held: State = {
      net: {},
      [-7]: rec(-7),
      [-8]: rec(-8, { ownerId: -7 }),
      40: rec(40, { stale: true }),
    };
    const state = run(held, {
      type: 'activities/upsertActivitySuccess',
      payload: [{ id: 40, other: 'ignored' }],
      meta: { tempId: -7 },
    });
    expect(state[-7]).toBeUndefined();
    // The fields come from the local entry; the answer supplies only the id, so `other` is not
    // taken over. The title stays `t-7`, and `tempId` remains on the record so that a read sent
    // before the commit can still match it to its pending key.
    expect(state[40]).toEqual({ id: 40, title: 't-7', tempId: -7 });
    expect(state[-8]).toEqual(rec(-8, { ownerId: 40 }));
  });

  test.each([
    ['no tempId', {}, [{ id: 40 }]],
    ['tempId false', { tempId: false }, [{ id: 40 }]],
    ['an answer without an id', { tempId: -7 }, [{}]],
    ['an empty answer', { tempId: -7 }, []],
  ])('changes nothing with %s', (_name, meta, payload) => {
    // A commit needs both a temporary id in the meta and a server id in the answer. When either is
    // missing the record stays under -7, where a later write can still find it.
    const held: State = { net: {}, [-7]: rec(-7) };
    expect(run(held, { type: 'activities/upsertActivitySuccess', payload, meta })).toEqual(held);
  });

  it('re-points owners even when the created record is gone locally', () => {
    // The move of the entry and the re-pointing of owned records are separate steps in
    // `rekeyedRecords`. With no entry under -7 the first is skipped, and no record 40 is made up
    // from the answer.
    const held: State = { net: {}, [-8]: rec(-8, { ownerId: -7 }) };
    const state = run(held, {
      type: 'activities/upsertActivitySuccess',
      payload: [{ id: 40 }],
      meta: { tempId: -7 },
    });
    expect(state).toEqual({ net: {}, [-8]: rec(-8, { ownerId: 40 }) });
  });

  it('applies an optimistic upsert by merging its payload map', () => {
    // The built action goes into the reducer unchanged, so its type has to match the upsert's
    // Start case. Its payload is a map from id to record, unlike the list that a read or a commit
    // carries.
    const action = createOfflineAction(
      'activities',
      'upsertActivity',
      { 3: rec(3, { xp: 5 }) },
      { url: 'u', method: 'POST' },
    );
    // Unlike a read, an upsert merges field by field: `note` stays although the payload lacks it,
    // and `xp` is added.
    const state = run({ net: {}, 3: rec(3, { note: 'kept' }) }, action);
    expect(state[3]).toEqual(rec(3, { note: 'kept', xp: 5 }));
  });
  // The record map is copied once per write and only the changed record is new: screens
  // holding the other records see the same objects, and a write that changes nothing
  // changes no state at all.
  it('an upsert shares every untouched record and leaves an unchanged state as it was', () => {
    const held: State = { net: {}, previousXpValue: 3, 1: rec(1, { tags: ['a'] }), 2: rec(2) };
    const upsert = (payload: unknown) => ({ type: 'activities/upsertActivityStart', payload });
    const changed = run(held, upsert({ 1: { tags: ['a', 'b'] } }));
    expect(changed).not.toBe(held);
    // `toBe` compares identity, so an equal copy of record 2 would fail here. The later check on
    // `held[1]` shows that the changed record was built anew and the old one left alone.
    expect(changed[2]).toBe(held[2]);
    expect(changed[1]).toEqual(rec(1, { tags: ['a', 'b'] }));
    expect(held[1]).toEqual(rec(1, { tags: ['a'] }));
    // The payload's `tags` is a different array with the same content, so returning the same state
    // means that values were compared and not references.
    expect(run(held, upsert({ 1: { title: 't1', tags: ['a'] } }))).toBe(held);
    // The meta holds no temporary id, so the commit has nothing to move and must hand back the
    // very same state.
    const commit = { type: 'activities/upsertActivitySuccess', payload: [rec(1)], meta: {} };
    expect(run(held, commit)).toBe(held);
  });

  it('state that came in frozen leaves frozen', () => {
    const slice = activitiesSlice();
    const plain = withPlainCases(slice);
    // An unknown action on an undefined state returns the initial state, which Toolkit has frozen.
    // That gives the plain reducer a frozen input, as checked on the next line.
    const held = slice.reducer(undefined, { type: 'init' });
    expect(Object.isFrozen(held)).toBe(true);
    const next = plain(held, {
      type: 'activities/upsertActivityStart',
      payload: { 5: rec(5, { rows: [{ a: 1 }] }) },
    });
    expect(Object.isFrozen(next)).toBe(true);
    // The row comes from the payload, which was not frozen, so the freeze has to reach down into
    // newly added records and not just cover the top level.
    expect(Object.isFrozen((next[5] as { rows: object[] }).rows[0])).toBe(true);
  });
});

describe('deletes', () => {
  // The mock keeps its calls between tests; clearing it stops an earlier report from satisfying a
  // later assertion.
  beforeEach(() => jest.mocked(logAndSentry).mockClear());

  it('removes the record and restores only it when the write is given up', () => {
    const held: State = { net: {}, 1: rec(1), 2: rec(2) };
    let state = run(held, { type: 'activities/deleteActivityStart', payload: { id: 1 } });
    expect(state[1]).toBeUndefined();
    // Another record changes while the delete waits; the rollback must not undo that.
    state = run(state, { type: 'activities/upsertActivityStart', payload: { 2: { title: 'changed' } } });
    // Failure ignores the payload and finds its snapshot by the stem alone. That snapshot holds
    // only record 1, so the new title of record 2 is not touched.
    state = run(state, { type: 'activities/deleteActivityFailure', payload: {} });
    expect(state[1]).toEqual(rec(1));
    expect(state[2]).toEqual(rec(2, { title: 'changed' }));
    // The used snapshot is filtered out of the list, which leaves an empty array and not a missing
    // field.
    expect(state.net.pendingMutations).toEqual([]);
  });

  it('a record deleted while its create is in flight comes back under its server id when the delete is given up', () => {
    // After this step record -7 exists only in the snapshot, while -8 still sits in the slice and
    // points to it. The commit that follows has to change both places: the owner of -8 and the key
    // and id inside the snapshot.
    let state = run(
      { net: {}, [-7]: rec(-7), [-8]: rec(-8, { ownerId: -7 }) },
      { type: 'activities/deleteActivityStart', payload: { id: -7 } },
    );
    state = run(state, {
      type: 'activities/upsertActivitySuccess',
      payload: [{ id: 40 }],
      meta: { tempId: -7 },
    });
    // The snapshot was rekeyed by the commit, so the rollback writes to 40. With the old key, -7
    // would return and the owner of -8 would point to a record that is not there.
    state = run(state, { type: 'activities/deleteActivityFailure', payload: {} });
    expect(state[-7]).toBeUndefined();
    expect(state[40]).toEqual({ id: 40, title: 't-7', tempId: -7 });
    expect(state[-8]).toEqual(rec(-8, { ownerId: 40 }));
  });

  it('two deletes of one stem keep one snapshot; a rollback after the first commit finds none and reports it', () => {
    let state = run(
      { net: {}, 1: rec(1), 2: rec(2) },
      { type: 'activities/deleteActivityStart', payload: { id: 1 } },
    );
    // The second Start takes the first snapshot out, adds record 2 to it and puts it back, so one
    // entry now holds records 1 and 2.
    state = run(state, { type: 'activities/deleteActivityStart', payload: { id: 2 } });
    expect(state.net.pendingMutations).toHaveLength(1);
    // A commit removes the entry for the whole stem, so record 2's copy goes along with record
    // 1's.
    state = run(state, { type: 'activities/deleteActivitySuccess', payload: [] });
    const after = run(state, { type: 'activities/deleteActivityFailure', payload: {} });
    expect(after[2]).toBeUndefined();
    // The pattern stops after the colon because the slice's JSON follows it. Both reducers in
    // `run` handle the actions, so a count of calls would depend on the two passes.
    expect(logAndSentry).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to rollback during deleteActivity, no previous state found: /),
    );
  });
});

describe('snapshots restored from storage', () => {
  // A snapshot comes back from storage as parsed JSON text, which holds "__proto__" and the
  // like as own keys; a rollback must put back records and answers only.
  const POISON =
    '"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"prototype":{"isAdmin":true}';
  // If a rollback ever wrote through to `Object.prototype`, the flag would show on every plain
  // object and upset later tests. Deleting a key that is absent does nothing.
  afterEach(() => {
    delete (Object.prototype as Record<string, unknown>).isAdmin;
  });
  // Two checks are needed: assigning to `__proto__` swaps the prototype without leaving an own
  // key, while defining it leaves an own key and the prototype as it was.
  const clean = (value: unknown) => {
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    for (const key of ['__proto__', 'constructor', 'prototype'])
      expect(Object.prototype.hasOwnProperty.call(value, key)).toBe(false);
  };

  it('a given-up delete puts back the stored record without them', () => {
    // The snapshot has to be parsed from text, since `__proto__` written in an object literal
    // would set the prototype and not create an own key. The extra keys sit at both levels, around
    // the record and inside it.
    const stored = JSON.parse(
      `[{"actionName":"deleteActivity","previousState":{${POISON},"1":{${POISON},"id":1,"title":"t1"}}}]`,
    ) as unknown[];
    const state = run({ net: { pendingMutations: stored } }, { type: 'activities/deleteActivityFailure' });
    expect(state[1]).toEqual(rec(1));
    clean(state);
    clean(state[1]);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  it('a given-up part write puts back the stored answers without them', () => {
    const slice = createSlice({
      name: 'clients',
      initialState: { net: {}, formAnswers: { a: 2 } } as State,
      reducers: { ...createMutateClientReducers('updateClientForms', 'formAnswers') },
    });
    // The `part` field sends the rollback down the client-part path, which restores single keys
    // into the held answers: `a` goes from 2 back to 1. There is no `addedKeys`, so nothing is
    // removed.
    const stored = JSON.parse(
      `[{"actionName":"updateClientForms","part":"formAnswers","previousState":{"formAnswers":{${POISON},"a":1}}}]`,
    ) as unknown[];
    // `run` builds only the activities slice, so this test calls its own reducer directly.
    const state = slice.reducer(
      { net: { pendingMutations: stored }, formAnswers: { a: 2 } },
      { type: 'clients/updateClientFormsFailure' },
    );
    expect(state.formAnswers).toEqual({ a: 1 });
    clean(state.formAnswers);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });
});

describe('client-part writes', () => {
  const clients = () =>
    createSlice({
      name: 'clients',
      initialState: {
        net: {},
        client: { id: 1, currentLootCrates: 1 },
        formAnswers: { a: 1, b: 2 },
        quizAnswers: {},
        equipment: { equipHead: 5, equipFace: 6 },
      } as State,
      reducers: {
        ...createMutationReducers('updateClient'),
        ...createMutateClientReducers('updateClientEquipment', 'equipment'),
        ...createMutateClientReducers('updateClientForms', 'formAnswers'),
      },
    });

  it('replaces the part whole at once', () => {
    const slice = clients();
    // An undefined state makes the reducer start from the initial state above. `equipFace` was 6
    // there and is gone afterwards, because the part is replaced and not merged.
    const state = slice.reducer(undefined, {
      type: 'clients/updateClientEquipmentStart',
      payload: { equipHead: 9 },
    });
    expect(state.equipment).toEqual({ equipHead: 9 });
  });

  it('a given-up part write restores only the keys it changed, not the client record or later keys', () => {
    const slice = clients();
    // The snapshot keeps `equipHead` 5 as the old value and lists `equipTop` as an added key;
    // `equipFace` is 6 on both sides and is not recorded.
    let state = slice.reducer(undefined, {
      type: 'clients/updateClientEquipmentStart',
      payload: { equipHead: 9, equipFace: 6, equipTop: 3 },
    });
    // A write of another part of the slice meanwhile (the client record, merged in).
    state = slice.reducer(state, {
      type: 'clients/updateClientStart',
      payload: { client: { currentLootCrates: 4 } },
    });
    // This write has its own stem and so its own snapshot. The equipment failure takes only
    // entries of its stem, and the added answer `c` stays.
    state = slice.reducer(state, { type: 'clients/updateClientFormsStart', payload: { a: 1, b: 2, c: 3 } });
    state = slice.reducer(state, { type: 'clients/updateClientEquipmentFailure', payload: {} });
    // The rollback sets `equipHead` back to 5 and deletes `equipTop`, which did not exist before
    // the write.
    expect(state.equipment).toEqual({ equipHead: 5, equipFace: 6 });
    expect(state.client).toEqual({ id: 1, currentLootCrates: 4 });
    expect(state.formAnswers).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('two pending writes of one stem restore to the values before the first', () => {
    const slice = clients();
    let state = slice.reducer(undefined, {
      type: 'clients/updateClientFormsStart',
      payload: { a: 10, b: 2 },
    });
    // The first write saved `a` as 1. This one finds `a` already saved and does not overwrite it
    // with 10; it adds `b` as 2 and marks `d` as added. The rollback then restores `a` and `b` and
    // removes `d`.
    state = slice.reducer(state, { type: 'clients/updateClientFormsStart', payload: { a: 11, b: 20, d: 4 } });
    state = slice.reducer(state, { type: 'clients/updateClientFormsFailure', payload: {} });
    expect(state.formAnswers).toEqual({ a: 1, b: 2 });
  });

  it('a commit drops the snapshot', () => {
    const slice = clients();
    let state = slice.reducer(undefined, { type: 'clients/updateClientFormsStart', payload: { a: 10 } });
    // The commit does not read the answer. The part keeps the value set at Start, so `b`, which
    // that write left out, stays gone.
    state = slice.reducer(state, { type: 'clients/updateClientFormsSuccess', payload: [{}] });
    expect(state.net.pendingMutations).toEqual([]);
    expect(state.formAnswers).toEqual({ a: 10 });
  });
});
