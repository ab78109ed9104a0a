import { createSlice } from '@reduxjs/toolkit';

import { ApiError } from '../api/apiProblem';
import { createGetAction } from './createGetAction';
import { createGetReducers } from './reducerFactories';
import { setUserNoticePresenter } from '../notices/userNotices';
import { logAndSentry as logAndSentryReal } from '../services/errorReporting';
import { isSignedIn as isSignedInReal } from '../session/authToken';
import { onUnauthorised } from '../session/sessionEvents';

jest.mock('../session/authToken', () => ({ isSignedIn: jest.fn() }));
jest.mock('../services/errorReporting', () => ({ logAndSentry: jest.fn() }));

const isSignedIn = jest.mocked(isSignedInReal);
const logAndSentry = jest.mocked(logAndSentryReal);
const signOut = jest.fn(() => Promise.resolve());
const toast = { error: jest.fn() };

beforeEach(() => {
  onUnauthorised(signOut);
  setUserNoticePresenter(toast);
});

afterEach(() => {
  onUnauthorised(undefined);
  setUserNoticePresenter(undefined);
});

const slice = createSlice({
  name: 'activities',
  initialState: { net: {} } as Record<string, unknown> & { net: Record<string, unknown> },
  reducers: { ...createGetReducers('activities', 'getMyActivities') },
});

function runThunk(request: jest.Mock, transform?: (records: unknown[]) => unknown, state: unknown = {}) {
  const dispatched: { type: string; payload?: unknown; meta?: unknown }[] = [];
  const read = createGetAction('getMyActivities', slice.actions as never, request, transform);
  const result = read()(
    (action) => dispatched.push(action),
    () => state,
  );
  return { result, dispatched };
}

const ok = (data: unknown) => jest.fn().mockResolvedValue({ status: 200, data, text: JSON.stringify(data) });
const types = (list: { type: string }[]) => list.map((a) => a.type);

describe('read thunks', () => {
  beforeEach(() => isSignedIn.mockResolvedValue(true));

  it('wraps a single record into a list of one', async () => {
    const { result, dispatched } = runThunk(ok({ id: 1 }));
    expect(await result).toEqual([{ id: 1 }]);
    expect(types(dispatched)).toEqual([
      'activities/getMyActivitiesStart',
      'activities/getMyActivitiesSuccess',
    ]);
    expect(dispatched[1].payload).toEqual([{ id: 1 }]);
  });

  it('tells the reducer which records have queued writes', async () => {
    const queue = [
      { type: 'activities/upsertActivityStart', payload: { [-4]: { id: -4 } } },
      { type: 'activities/deleteActivityStart', payload: { id: 9 } },
      { type: 'clients/updateClientStart', payload: { 1: { id: 1 } } },
    ];
    const { result, dispatched } = runThunk(ok([]), undefined, { offline: { outbox: queue } });
    await result;
    expect(dispatched[1].meta).toEqual({ pendingKeys: ['-4', '9'], hasPendingWrites: true });
  });

  test.each([
    [
      'the transform throws',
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
    async (name, request, transform, message, unauthorized) => {
      if (name === 'there is no token') isSignedIn.mockResolvedValue(false);
      const { result, dispatched } = runThunk(request, transform);
      await expect(result).resolves.toEqual([]);
      expect(dispatched[dispatched.length - 1]).toEqual({
        type: 'activities/getMyActivitiesFailure',
        payload: message,
      });
      const reports = logAndSentry.mock.calls.map(([text]) => text);
      const general = `Failed to load a get request for 'getMyActivities':\n${message}`;
      if (unauthorized) {
        expect(reports).toEqual([`401 returned for 'getMyActivities':\n${message}`, general]);
        expect(toast.error).toHaveBeenCalledWith(
          'Unauthorized network call made! You may need to sign out and sign back in.',
        );
        await Promise.resolve();
        await Promise.resolve();
        expect(signOut).toHaveBeenCalled();
      } else {
        expect(reports).toEqual([general]);
        expect(toast.error).not.toHaveBeenCalled();
        expect(signOut).not.toHaveBeenCalled();
      }
      if (name === 'there is no token') expect(request).not.toHaveBeenCalled();
    },
  );
});
