/*
 * Tests the thunk that createGetAction builds, from the request to the dispatched actions and the
 * resolved value. runThunk calls it with a plain dispatch recorder and a supplied state, so no
 * store is involved. The cases cover what each answer check accepts, the meta that tells the
 * reducer about queued writes and refused entries, and how failures are reported. Sign-in and
 * error reporting are mocked, while the session events and notices are real modules given test
 * handlers.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiError } from '../api/apiProblem';
import { createGetAction, forgetReportedReads } from './createGetAction';
import { listAnswer, listOrOneAnswer, recordAnswer, type AnswerCheck, type EntryCheck } from './readChecks';
import { createGetReducers } from './reducerFactories';
import { setUserNoticePresenter } from '../notices/userNotices';
import { logAndSentry as logAndSentryReal } from '../services/errorReporting';
import { isSignedIn as isSignedInReal } from '../session/authToken';
import { onUnauthorised } from '../session/sessionEvents';

// Jest hoists these mocks above the imports, so the thunk's own imports get them too. Each factory
// replaces the whole module: an export not listed here is undefined.
jest.mock('../session/authToken', () => ({ isSignedIn: jest.fn() }));
jest.mock('../services/errorReporting', () => ({ logAndSentry: jest.fn() }));

const isSignedIn = jest.mocked(isSignedInReal);
const logAndSentry = jest.mocked(logAndSentryReal);
/**
 * Resolves undefined, which announceUnauthorised turns into false, since only true means the user
 * was signed out.
 */
const signOut = jest.fn(() => Promise.resolve());
const toast = { error: jest.fn() };

beforeEach(() => {
  // Reports are made once per read name and every test uses 'getMyActivities', so without this a
  // later test would find its report already made.
  forgetReportedReads();
  onUnauthorised(signOut);
  setUserNoticePresenter(toast);
});

afterEach(() => {
  // The handler and the presenter are module-level registrations and would otherwise outlive the
  // test.
  onUnauthorised(undefined);
  setUserNoticePresenter(undefined);
});

/**
 * Supplies just the action creators, whose types start with 'activities/'; the slice's reducer is
 * never run.
 */
const slice = createSlice({
  name: 'activities',
  initialState: { net: {} } as Record<string, unknown> & { net: Record<string, unknown> },
  reducers: { ...createGetReducers('activities', 'getMyActivities') },
});

const anyRecord: EntryCheck<Record<string, unknown>> = (entry) => ({ ok: true, value: entry });
const withPositiveId: EntryCheck<Record<string, unknown>> = (entry) =>
  typeof entry.id === 'number' && entry.id > 0 ? { ok: true, value: entry } : { ok: false, problem: 'no id' };

/**
 * Starts the read and returns at once: result is still a pending promise, and dispatched fills up
 * as the thunk runs. Passing state as a function lets a test change it while the request is out.
 */
function runThunk(
  request: jest.Mock,
  check: AnswerCheck<unknown> = listAnswer(anyRecord),
  state: unknown | (() => unknown) = {},
) {
  const dispatched: { type: string; payload?: unknown; meta?: unknown }[] = [];
  const read = createGetAction('getMyActivities', slice.actions as never, request, check);
  const result = read()(
    (action) => dispatched.push(action),
    () => (typeof state === 'function' ? (state as () => unknown)() : state),
  );
  return { result, dispatched };
}

/**
 * The request mock for a 200 answer; text is the same data as JSON.
 */
const ok = (data: unknown) => jest.fn().mockResolvedValue({ status: 200, data, text: JSON.stringify(data) });
const types = (list: { type: string }[]) => list.map((a) => a.type);

describe('read thunks', () => {
  // Signed in by default; the case without a token overrides this.
  beforeEach(() => isSignedIn.mockResolvedValue(true));

  // Before, every read took a single record as a list of one; what an answer must be is now
  // the read's own check.
  test.each([
    ['a list read given a list', listAnswer(anyRecord), [{ id: 1 }], [{ id: 1 }]],
    ['a list read given one record', listAnswer(anyRecord), { id: 1 }, undefined],
    ['a list-or-one read given one record', listOrOneAnswer(anyRecord), { id: 1 }, [{ id: 1 }]],
    ['a record read given a record', recordAnswer(anyRecord), { id: 1 }, { id: 1 }],
    ['a record read given a list of one', recordAnswer(anyRecord), [{ id: 1 }], undefined],
    ['a list read given nothing', listAnswer(anyRecord), undefined, undefined],
  ])('%s', async (_name, check, data, expected) => {
    const { result, dispatched } = runThunk(ok(data), check as AnswerCheck<unknown>);
    // An expected value of undefined marks an answer the check refuses: Failure follows Start, and
    // the caller gets an empty list, even from a record read.
    if (expected === undefined) {
      await expect(result).resolves.toEqual([]);
      expect(dispatched[1]).toEqual({
        type: 'activities/getMyActivitiesFailure',
        payload: expect.any(String),
      });
    } else {
      await expect(result).resolves.toEqual(expected);
      expect(dispatched[1]).toMatchObject({ type: 'activities/getMyActivitiesSuccess', payload: expected });
    }
  });

  it('a refused answer changes nothing and is reported once per read', async () => {
    // Each round must dispatch its own Failure, while the three together leave one report and no
    // toast.
    for (let i = 0; i < 3; i++) {
      const { result, dispatched } = runThunk(ok('<html>'));
      await expect(result).resolves.toEqual([]);
      expect(types(dispatched)).toEqual([
        'activities/getMyActivitiesStart',
        'activities/getMyActivitiesFailure',
      ]);
    }
    const reports = logAndSentry.mock.calls.map(([text]) => text);
    expect(reports).toEqual([expect.stringContaining("'getMyActivities'")]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('refused entries are left out, named to the reducer and reported once', async () => {
    // Entries 1 and 4 pass. The bad entry is refused but has a usable id, so it is named as '3';
    // the one with id 'x' and the bare text yield no key, which goes with idsKnown being false.
    const answer = [{ id: 1 }, { id: 3, bad: true }, { id: 'x' }, 'text', { id: 4 }];
    const check = listAnswer<Record<string, unknown>>((entry) =>
      entry.bad ? { ok: false, problem: 'bad' } : withPositiveId(entry),
    );
    for (let i = 0; i < 2; i++) {
      const { result, dispatched } = runThunk(ok(answer), check as AnswerCheck<unknown>);
      await expect(result).resolves.toEqual([{ id: 1 }, { id: 4 }]);
      expect(dispatched[1].meta).toMatchObject({ refusedKeys: ['3'], idsKnown: false });
    }
    expect(logAndSentry).toHaveBeenCalledTimes(1);
  });

  it('hands the check copies without the keys that name object internals', async () => {
    // JSON.parse makes "__proto__" an ordinary own key, where an object literal would set the
    // prototype, so the text has to be parsed to test this.
    const text = '[{"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"id":1}]';
    const { result } = runThunk(ok(JSON.parse(text)));
    const [record] = (await result) as Record<string, unknown>[];
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['id']);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  it('counts the records that had a queued write when the read left', async () => {
    // The create is answered while the read is out: its record then sits under the server id.
    let state: unknown = {
      offline: { outbox: [{ type: 'activities/upsertActivityStart', payload: { [-4]: { id: -4 } } }] },
    };
    // Swaps the queue while the request is out: -4 is queued before and 9 after. Expecting both
    // keys means the queue has to be looked at on each side of the request.
    const request = jest.fn(async () => {
      state = { offline: { outbox: [{ type: 'activities/deleteActivityStart', payload: { id: 9 } }] } };
      return { status: 200, data: [], text: '[]' };
    });
    const { result, dispatched } = runThunk(request, undefined, () => state);
    await result;
    expect(dispatched[1].meta).toEqual({
      pendingKeys: ['-4', '9'],
      hasPendingWrites: true,
      loadedAt: expect.any(Number),
    });
  });

  it('tells the reducer when the stored queue has not been read back yet', async () => {
    // The outbox is empty but not restored, so no keys can be named; hasPendingWrites is still
    // true, because writes may be waiting in storage.
    const { result, dispatched } = runThunk(ok([]), undefined, { offline: { outbox: [], restored: false } });
    await result;
    expect(dispatched[1].meta).toEqual({
      pendingKeys: [],
      hasPendingWrites: true,
      queueUnknown: true,
      loadedAt: expect.any(Number),
    });
  });

  it('tells the reducer which records have queued writes', async () => {
    // An upsert gives its key through the payload's own keys ('-4'), a delete through payload.id
    // ('9'). The clients write belongs to another slice and is left out.
    const queue = [
      { type: 'activities/upsertActivityStart', payload: { [-4]: { id: -4 } } },
      { type: 'activities/deleteActivityStart', payload: { id: 9 } },
      { type: 'clients/updateClientStart', payload: { 1: { id: 1 } } },
    ];
    const { result, dispatched } = runThunk(ok([]), undefined, { offline: { outbox: queue } });
    await result;
    expect(dispatched[1].meta).toEqual({
      pendingKeys: ['-4', '9'],
      hasPendingWrites: true,
      loadedAt: expect.any(Number),
    });
  });

  // The columns are name, request, check, message and whether the failure is a 401. An undefined
  // check falls back to runThunk's default list check.
  test.each([
    [
      'the check throws',
      ok([{ id: 1 }]),
      () => {
        throw new Error('bad shape');
      },
      'bad shape',
      false,
    ],
    ['there is no token', ok([]), undefined, 'GET action cancelled due to missing bearer token', false],
    [
      'the server answers 500',
      jest.fn().mockRejectedValue(ApiError.fromStatus(500, { status: 500, data: undefined, text: '' })),
      undefined,
      'Request failed with status 500',
      false,
    ],
    [
      'the server answers 401',
      jest.fn().mockRejectedValue(ApiError.fromStatus(401, { status: 401, data: undefined, text: '' })),
      undefined,
      'Request failed with status 401',
      true,
    ],
  ])(
    'when %s it dispatches Failure with the message and resolves to []',
    async (name, request, check, message, unauthorized) => {
      // Matches on the row's name, so renaming that row in the table would leave the user signed
      // in.
      if (name === 'there is no token') isSignedIn.mockResolvedValue(false);
      const { result, dispatched } = runThunk(request, check as AnswerCheck<unknown> | undefined);
      await expect(result).resolves.toEqual([]);
      // Looks at the last action, so it does not depend on whether a Start came before.
      expect(dispatched[dispatched.length - 1]).toEqual({
        type: 'activities/getMyActivitiesFailure',
        payload: message,
      });
      const reports = logAndSentry.mock.calls.map(([text]) => text);
      const general = `Failed to load a get request for 'getMyActivities':\n${message}`;
      if (unauthorized) {
        // A 401 is reported twice, first by its own text and then by the general one.
        expect(reports).toEqual([`401 returned for 'getMyActivities':\n${message}`, general]);
        // Lets pending microtasks run before looking for the call to the handler.
        await Promise.resolve();
        await Promise.resolve();
        expect(signOut).toHaveBeenCalled();
      } else {
        expect(reports).toEqual([general]);
        expect(toast.error).not.toHaveBeenCalled();
        expect(signOut).not.toHaveBeenCalled();
      }
      // Without a token the request must not leave at all.
      if (name === 'there is no token') expect(request).not.toHaveBeenCalled();
    },
  );

  test.each<[string, boolean, number]>([
    ['the app signed the user out (the token was refused again), the user is told', true, 1],
    ['the app kept the session (the token still works), nothing is shown', false, 0],
  ])('after a 401, when %s', async (_name, signedOut, toasts) => {
    // The handler's answer decides the notice: true means the user was signed out and is told,
    // false means the session goes on silently.
    const handler = jest.fn(async () => signedOut);
    onUnauthorised(handler);
    const { result } = runThunk(
      jest.fn().mockRejectedValue(ApiError.fromStatus(401, { status: 401, data: undefined, text: '' })),
    );
    await result;
    // The read resolves without waiting for the handler's verdict, so no notice can have been
    // shown yet.
    expect(toast.error).not.toHaveBeenCalled();
    // Gives the handler's promise chain four microtask turns to settle; another await in that
    // chain could need more.
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(1);
    // A length of 0 builds an empty list, so the same assertion covers no toast and exactly one.
    expect(toast.error.mock.calls).toEqual(
      Array.from({ length: toasts }, () => [
        'Unauthorized network call made! You may need to sign out and sign back in.',
      ]),
    );
  });
});
