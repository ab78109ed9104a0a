/*
 * Checks the client slice in two ways: reducer runs over hand-built actions, and real thunks
 * against a store. The reducer tests start from the state held() returns, fold a list of actions
 * over it and compare the result with that starting point. The write tests build offline actions
 * and look at the request body each one carries, because a write must hold the parts it does not
 * change as well. The read tests send getMyClient through a fake fetch, so an answer is checked
 * and split before it reaches the reducer.
 */
import { logAndSentry } from '../../core/services/errorReporting';
import { forgetReportedReads } from '../../core/state/createGetAction';
import {
  buildClientPartWrite,
  buildUpdateClient,
  clientsInitialState,
  clientsReducer,
  getMyClient,
  updateClient,
  updateClientEquipment,
  updateClientFormAnswers,
  updateClientQuizzes,
  type ClientsState,
} from './clientsSlice';
import { installFakeFetch } from './testing/fakeFetch';
import { runReducer } from './testing/runReducer';
import { buildSliceStore, makeClient } from './testing/sliceStore';

// Jest hoists both mock calls above the imports, so the modules under test load with the mocks
// already in place.
jest.mock('../../core/session/authToken', () => ({ isSignedIn: jest.fn(async () => true) }));
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));

type Action = { type: string; payload?: unknown; meta?: unknown };

/**
 * Builds a new state on each call, so tests can call it again for the expected value. The
 * overrides are laid on shallowly: giving `net` or `client` replaces that field whole.
 */
const held = (fields: Partial<ClientsState> = {}): ClientsState => ({
  ...clientsInitialState,
  client: makeClient({ currentLootCrates: 5 }) as ClientsState['client'],
  formAnswers: { favouriteFood: 'plums' },
  quizAnswers: { warmUpQuiz: { yes: true } },
  equipment: { equipHead: 1, equipFeet: 2 },
  ...fields,
});

/**
 * A read's success action with the payload already split into parts. Its equipment has no
 * equipFeet, unlike held(), so an equipFeet that survives means the parts were merged instead of
 * replaced.
 */
const fetched = (client: Record<string, unknown>, meta?: unknown): Action => ({
  type: 'clients/getMyClientSuccess',
  payload: { client, formAnswers: { a: 1 }, quizAnswers: {}, equipment: { equipHead: 9 } },
  meta,
});

describe('clients slice: the client read', () => {
  // The larger crate count wins, so 5 held against 3 fetched stays 5, and 7 fetched replaces 5. A
  // held count that is not a number cannot be compared and gives way to the fetched 3. Level 4
  // comes from the answer in each row: only the crates get this treatment.
  test.each([
    ['the device holds more crates than the server', 5, 3, 5],
    ['the server holds more crates', 5, 7, 7],
    ['the held count is not a number', 'lots', 3, 3],
  ])('%s: held %p, fetched %p gives %p', (_name, heldCrates, fetchedCrates, expected) => {
    const state = runReducer(
      clientsReducer,
      [fetched(makeClient({ currentLootCrates: fetchedCrates, level: 4 }))],
      held({ client: makeClient({ currentLootCrates: heldCrates }) as ClientsState['client'] }),
    );
    expect(state.client).toMatchObject({ currentLootCrates: expected, level: 4 });
  });

  it('replaces every part whole and clears the loading flag and the error', () => {
    const state = runReducer(
      clientsReducer,
      [{ type: 'clients/getMyClientStart' }, fetched(makeClient())],
      held({ net: { error: 'old' } }),
    );
    expect(state).toMatchObject({
      net: { isLoading: false },
      formAnswers: { a: 1 },
      quizAnswers: {},
      equipment: { equipHead: 9 },
    });
    expect(state.net.error).toBeUndefined();
    // toMatchObject accepts extra keys in nested objects, so the match above would pass with a
    // leftover equipFeet; this line rules it out.
    expect(state.equipment).not.toHaveProperty('equipFeet');
  });

  // A queued write has changed the device's copy but not yet the server's, so taking the answer
  // now would undo it on screen. Neither the fetched level 1 nor equipHead 9 may show up.
  it('keeps the local client while a client write is still queued', () => {
    const before = held();
    const state = runReducer(
      clientsReducer,
      [fetched(makeClient({ level: 1 }), { pendingKeys: ['7'], hasPendingWrites: true })],
      before,
    );
    expect(state.client).toEqual(before.client);
    expect(state.equipment).toEqual(before.equipment);
  });

  it('keeps the held record and stores the message when the read fails', () => {
    const before = held();
    const state = runReducer(
      clientsReducer,
      [{ type: 'clients/getMyClientFailure', payload: 'Request failed with status 500' }],
      before,
    );
    expect(state.client).toEqual(before.client);
    expect(state.net).toEqual({ isLoading: false, error: 'Request failed with status 500' });
  });
});

describe('clients slice: an answer for another account', () => {
  // A rollback snapshot left by a form write of the held account. It must go when the account
  // changes.
  const snapshot = {
    actionName: 'updateClientForms',
    part: 'formAnswers',
    previousState: { formAnswers: {} },
  };

  // The rule that queued writes protect the held client applies within one account only. With a
  // different id the answer is taken in both rows, queue or not.
  test.each([
    ['with nothing queued', undefined],
    ['while client writes are queued', { pendingKeys: ['7'], hasPendingWrites: true }],
  ])('replaces the held client whole %s, never combining the two', (_name, meta) => {
    const before = held({ net: { pendingMutations: [snapshot] } });
    const other = makeClient({ id: 8, email: 'other@pathora.test', currentLootCrates: 1 });
    const state = runReducer(clientsReducer, [fetched(other, meta)], before);
    // The crates end at 1 although 5 were held: the larger-count rule must not carry crates from
    // one account to another.
    expect(state.client).toEqual(other);
    expect(state).toMatchObject({ formAnswers: { a: 1 }, quizAnswers: {}, equipment: { equipHead: 9 } });
    expect(state.equipment).not.toHaveProperty('equipFeet');
    // The held account's part snapshots would put its answers into the new account's.
    expect(state.net.pendingMutations ?? []).toEqual([]);
  });
});

describe('clients slice: writes', () => {
  it('a whole-record write replaces the client at once; its commit and rollback change nothing', () => {
    const record = makeClient({ level: 3, codeName: 'Nova' });
    const start = buildUpdateClient(record as never, held());
    const state = runReducer(clientsReducer, [start], held());
    expect(state.client).toEqual(record);
    // The server's echo says level 1 while the state holds 3. Taking it would bring back an older
    // record, so the commit leaves the state as it is.
    expect(
      runReducer(
        clientsReducer,
        [{ type: 'clients/updateClientSuccess', payload: [{ id: 7, level: 1 }] }],
        state,
      ),
    ).toEqual(state);
    // Unlike a part write, a whole-record write is not rolled back: the level 3 record stays after
    // the failure.
    expect(
      runReducer(
        clientsReducer,
        [{ type: 'clients/updateClientFailure', payload: { kind: 'server' } }],
        state,
      ),
    ).toEqual(state);
  });

  test.each([
    ['formAnswers', 'clients/updateClientForms', { favouriteFood: 'kale', mood: 'good' }],
    ['quizAnswers', 'clients/updateClientQuizzes', { warmUpQuiz: { yes: false } }],
    ['equipment', 'clients/updateClientEquipment', { equipHead: 4 }],
  ] as const)(
    'a %s write replaces its part whole, and its commit drops the snapshot',
    (part, type, value) => {
      // The equipment row shows the replacement best: held() has equipHead 1 and equipFeet 2, the
      // write gives only equipHead 4, and equipFeet must be gone.
      const started = runReducer(
        clientsReducer,
        [buildClientPartWrite(part, held().client as never, value, held())],
        held(),
      );
      expect(started[part]).toEqual(value);
      // The snapshot of the old part is kept only until the write is settled; the commit below
      // takes it out, so no later failure can restore it.
      expect(started.net.pendingMutations).toHaveLength(1);
      const committed = runReducer(clientsReducer, [{ type: `${type}Success`, payload: [{}] }], started);
      expect(committed[part]).toEqual(value);
      expect(committed.net.pendingMutations).toEqual([]);
    },
  );

  it('a given-up equipment write restores only what it changed', () => {
    const client = held().client;
    // Changes equipHead from 1 to 5, leaves equipFeet at 2 and adds equipBelt. Giving up must
    // therefore set equipHead back to 1 and remove equipBelt.
    const equip = buildClientPartWrite(
      'equipment',
      client as never,
      { equipHead: 5, equipFeet: 2, equipBelt: 9 },
      held(),
    );
    // A crate is granted while the equipment write waits.
    const crates = buildUpdateClient(makeClient({ currentLootCrates: 6 }) as never, held());
    const state = runReducer(
      clientsReducer,
      [equip, crates, { type: 'clients/updateClientEquipmentFailure', payload: {} }],
      held(),
    );
    expect(state.equipment).toEqual({ equipHead: 1, equipFeet: 2 });
    // The rollback reaches the equipment part alone, so the crate granted in between stays at 6
    // and does not fall back to 5.
    expect(state.client).toMatchObject({ currentLootCrates: 6 });
    expect(state.net.pendingMutations).toEqual([]);
  });

  it('a given-up form write leaves answers that other parts gained meanwhile', () => {
    const client = held().client as never;
    const forms = buildClientPartWrite('formAnswers', client, { favouriteFood: 'kale' }, held());
    const quiz = buildClientPartWrite(
      'quizAnswers',
      client,
      { warmUpQuiz: { yes: true }, other: { a: true } },
      held(),
    );
    // Both writes are waiting when the form write fails. Restoring the whole state from before it
    // would also wipe out the quiz answer added after it.
    const state = runReducer(
      clientsReducer,
      [forms, quiz, { type: 'clients/updateClientFormsFailure', payload: {} }],
      held(),
    );
    expect(state.formAnswers).toEqual({ favouriteFood: 'plums' });
    expect(state.quizAnswers).toEqual({ warmUpQuiz: { yes: true }, other: { a: true } });
  });
});

describe('clients slice: every write sends the whole client', () => {
  // Digs the request body out of the offline effect, which is what the outbox would send.
  const body = (action: { meta: { offline: { effect: { body?: unknown; url: string } } } }) =>
    action.meta.offline.effect.body as Record<string, unknown>;

  // `own` lists what differs from the held parts in each row. The equipment row names only
  // equipHead, since its equipFeet of 2 equals the held one.
  test.each([
    [
      'a whole-record write',
      () => buildUpdateClient({ ...held().client, level: 3 } as never, held()),
      { level: 3 },
    ],
    [
      'a form write',
      () => buildClientPartWrite('formAnswers', held().client as never, { mood: 'good' }, held()),
      { formAnswers: '{"mood":"good"}' },
    ],
    [
      'a quiz write',
      () => buildClientPartWrite('quizAnswers', held().client as never, { q: { a: true } }, held()),
      { quizAnswers: '{"q":{"a":true}}' },
    ],
    [
      'an equipment write',
      () => buildClientPartWrite('equipment', held().client as never, { equipHead: 4, equipFeet: 2 }, held()),
      { equipHead: 4 },
    ],
  ])('%s carries the record, the equipment and both answer maps as text', (_name, build, own) => {
    const action = build();
    expect(action.meta.offline.effect).toMatchObject({ url: 'Client/UpdateClient', method: 'POST' });
    // toEqual on the whole body fails on a missing part as well as on an extra one. The answer
    // maps must be JSON text, while equipment fields lie flat beside the record's own.
    expect(body(action)).toEqual({
      ...makeClient({ currentLootCrates: 5 }),
      equipHead: 1,
      equipFeet: 2,
      formAnswers: '{"favouriteFood":"plums"}',
      quizAnswers: '{"warmUpQuiz":{"yes":true}}',
      ...own,
    });
  });

  // clientsInitialState holds a client without an id, which writeBody reads as "nothing fetched
  // yet". It then sends the caller's record and part alone, since empty answer maps would
  // overwrite real ones on the server.
  test.each([
    ['a whole-record write', () => buildUpdateClient(makeClient() as never, clientsInitialState), {}],
    [
      'a form write',
      () => buildClientPartWrite('formAnswers', makeClient() as never, { mood: 'good' }, clientsInitialState),
      { formAnswers: '{"mood":"good"}' },
    ],
    [
      'an equipment write',
      () => buildClientPartWrite('equipment', makeClient() as never, { equipHead: 4 }, clientsInitialState),
      { equipHead: 4 },
    ],
  ])('%s made before any client is held sends no empty stand-in parts', (_name, build, own) => {
    expect(body(build())).toEqual({ ...makeClient(), ...own });
  });

  it('an equipment record with only equipHead leaves equipment holding only equipHead', () => {
    const state = runReducer(
      clientsReducer,
      [buildClientPartWrite('equipment', held().client as never, { equipHead: 4 }, held())],
      held(),
    );
    expect(state.equipment).toEqual({ equipHead: 4 });
  });

  it('each write read from the store carries what the earlier ones changed', () => {
    const store = buildSliceStore({ preloaded: { clients: held() } });
    // Reads the store afresh on each call and copies the record, as a caller would.
    const client = () => ({ ...(store.getState().clients.client as Record<string, unknown>) }) as never;
    store.dispatch(updateClientEquipment(client(), { equipHead: 42 }) as never);
    // The thunk is run by hand with the store's dispatch and getState, so the action it returns
    // can be inspected after it has changed the store.
    const forms = updateClientFormAnswers(client(), { mood: 'brave' })(
      store.dispatch as never,
      store.getState,
    );
    const quiz = updateClientQuizzes(client(), { q: { a: true } })(store.dispatch as never, store.getState);
    const level = updateClient({ ...(client() as object), level: 3 } as never)(
      store.dispatch as never,
      store.getState,
    );
    // The form write was never given equipHead 42; it got it from the store, where the write
    // before it had put it. If parts were taken from the caller alone, dropping the older queued
    // write would lose that change.
    expect(body(forms!)).toMatchObject({ equipHead: 42, formAnswers: '{"mood":"brave"}' });
    expect(body(quiz!)).toMatchObject({
      equipHead: 42,
      formAnswers: '{"mood":"brave"}',
      quizAnswers: '{"q":{"a":true}}',
    });
    expect(body(level!)).toMatchObject({
      level: 3,
      equipHead: 42,
      formAnswers: '{"mood":"brave"}',
      quizAnswers: '{"q":{"a":true}}',
    });
    expect(store.getState().clients).toMatchObject({
      client: { level: 3 },
      equipment: { equipHead: 42 },
      formAnswers: { mood: 'brave' },
    });
  });

  // The record is checked before the map, so the second row passes a good record to reach the map
  // check.
  test.each([
    ['updateClient without a record', () => updateClient(undefined as never)],
    ['a form write without a map', () => updateClientFormAnswers(makeClient() as never, null as never)],
  ])('%s saves nothing and reports it', (_name, make) => {
    const dispatch = jest.fn();
    // A refused write returns undefined instead of an action, so callers can tell that nothing was
    // queued.
    expect(make()(dispatch, () => ({ clients: held() }))).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(jest.mocked(logAndSentry)).toHaveBeenCalledWith(expect.stringContaining('nothing was saved'), {
      level: 'warn',
    });
  });
});

describe('getMyClient', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    // A bad read is reported once and that memory outlives a test. Without this reset only the
    // first row of the table below would see its report, and without clearing the mock the counts
    // would add up.
    forgetReportedReads();
    jest.mocked(logAndSentry).mockClear();
  });
  // `fake` is assigned inside the tests, so each test in this block must install one before it
  // ends.
  afterEach(() => fake.restore());

  it('splits the answer into the slice and resolves to the split record', async () => {
    fake = installFakeFetch({
      'Client/MyClient': { json: { ...makeClient(), formAnswers: '{"a":1}', quizAnswers: '', equipHead: 3 } },
    });
    const store = buildSliceStore();
    const result = await store.dispatch(getMyClient() as never);
    // The server sends one flat record. equipHead moves out into equipment, the answer text is
    // parsed into a map, and what remains must equal the plain client.
    expect(result).toEqual({
      client: makeClient(),
      formAnswers: { a: 1 },
      quizAnswers: {},
      equipment: { equipHead: 3 },
    });
    expect(store.getState().clients.client).toEqual(makeClient());
    expect(fake.calls.map((call) => call.path)).toEqual(['Client/MyClient']);
  });

  // A sound flat answer; each row below spoils one thing in it, so a refusal can only come from
  // that.
  const wire = (fields: Record<string, unknown> = {}) => ({
    ...makeClient(),
    formAnswers: '{"a":1}',
    quizAnswers: '',
    equipHead: 3,
    ...fields,
  });
  // Takes the id out altogether, leaving the other fields as they are.
  const { id: _none, ...withoutId } = wire();

  // Values of the wrong type are refused, not converted: an id of '7' does not become 7. One bad
  // field rejects the whole answer, so no half-checked record reaches the slice.
  test.each([
    ['a list of one client', { json: [wire()] }],
    ['no id', { json: withoutId }],
    ['an id given as text', { json: wire({ id: '7' }) }],
    ['an id of 0', { json: wire({ id: 0 }) }],
    ['a level given as text', { json: wire({ level: '3' }) }],
    ['crates given as text', { json: wire({ currentLootCrates: '9' }) }],
    ['a flag given as text', { json: wire({ emailConfirmed: 'true' }) }],
    ['an equipment slot given as text', { json: wire({ equipHead: '12' }) }],
    ['roles that are not a list of text', { json: wire({ roles: 'admin' }) }],
    ['answers that are not text', { json: wire({ formAnswers: 5 }) }],
    ['a 10 MB field', { json: wire({ notes: 'x'.repeat(10 * 1024 * 1024) }) }],
    ['a control character in a name', { json: wire({ firstName: 'Ada\u0000' }) }],
    ['half a surrogate pair in a name', { json: wire({ codeName: '\ud800Nova' }) }],
    ['a cut-off body', { text: JSON.stringify(wire()).slice(0, 30) }],
  ])('a client answer with %s changes nothing and is reported once', async (_name, answer) => {
    fake = installFakeFetch({ 'Client/MyClient': answer });
    const before = held();
    const store = buildSliceStore({ preloaded: { clients: before } });
    // Reads twice on purpose: both must resolve to [], yet the pair may produce a single report.
    for (let i = 0; i < 2; i++) expect(await store.dispatch(getMyClient() as never)).toEqual([]);
    // `net` is blanked on both sides because a failed read records its error there; everything
    // else must be as before.
    expect({ ...store.getState().clients, net: {} }).toEqual({ ...before, net: {} });
    // Counts only reports that name this read, leaving out any others sent to the same mock.
    const reports = jest
      .mocked(logAndSentry)
      .mock.calls.filter(([text]) => String(text).includes("'getMyClient'"));
    expect(reports).toHaveLength(1);
  });

  // An empty list is valid JSON with no client in it, so the read fails with its own message and
  // does not clear the held client.
  it('an answer without a client fails the read and keeps the held client', async () => {
    fake = installFakeFetch({ 'Client/MyClient': { json: [] } });
    const store = buildSliceStore({ preloaded: { clients: held() } });
    expect(await store.dispatch(getMyClient() as never)).toEqual([]);
    expect(store.getState().clients.client).toEqual(held().client);
    expect(store.getState().clients.net.error).toBe('The client answer holds no client record');
  });
});
