/*
 * Checks when a slice's `net.loadedAt` is set and when it is left alone. A small slice holds the
 * reducers of one whole read and one partial read, and hand-built Success and Failure actions go
 * straight through its reducer. The last test runs the real read thunk against a faked session,
 * request and clock to see where the time in the action's meta comes from.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createGetAction } from './createGetAction';
import { listAnswer } from './readChecks';
import { createGetReducers } from './reducerFactories';
import { isSignedIn as isSignedInReal } from '../session/authToken';

// The thunk asks `isSignedIn` before it sends the request; a falsy answer makes it dispatch
// Failure instead of Success.
jest.mock('../session/authToken', () => ({ isSignedIn: jest.fn() }));
jest.mock('../services/errorReporting', () => ({ logAndSentry: jest.fn() }));

type State = Record<string, unknown> & { net: Record<string, unknown> };
const slice = createSlice({
  name: 'activities',
  initialState: { net: {} } as State,
  reducers: {
    ...createGetReducers('activities', 'getMyActivities'),
    ...createGetReducers('activities', 'getSomeActivities', { partial: true }),
  },
});
const success = (stem: string, payload: unknown[], loadedAt?: number) => ({
  type: `activities/${stem}Success`,
  payload,
  meta: { pendingKeys: [], hasPendingWrites: false, ...(loadedAt === undefined ? {} : { loadedAt }) },
});

describe('when a slice last loaded', () => {
  it('a whole read marks the time its answer landed; a later failure keeps the mark', () => {
    const loaded = slice.reducer({ net: {} }, success('getMyActivities', [{ id: 1 }], 1_000));
    expect(loaded.net).toEqual({ isLoading: false, loadedAt: 1_000 });
    const failed = slice.reducer(loaded, { type: 'activities/getMyActivitiesFailure', payload: 'offline' });
    expect(failed.net).toMatchObject({ loadedAt: 1_000, error: 'offline' });
  });

  it('a partial read (named records, a grant) says nothing about the whole slice', () => {
    const state = slice.reducer({ net: {} }, success('getSomeActivities', [{ id: 1 }], 1_000));
    expect(state.net).not.toHaveProperty('loadedAt');
    // An older mark must survive too: 500 stays although this answer carries 2000.
    const later = slice.reducer({ net: { loadedAt: 500 } }, success('getSomeActivities', [], 2_000));
    expect(later.net.loadedAt).toBe(500);
  });

  it('a stored slice from before the mark reads as never loaded, and its next read marks it', () => {
    const restored: State = { net: { isLoading: false }, 1: { id: 1 } };
    expect(restored.net.loadedAt).toBeUndefined();
    expect(slice.reducer(restored, success('getMyActivities', [{ id: 1 }], 3_000)).net.loadedAt).toBe(3_000);
  });

  it('the read thunk stamps its Success with the time the answer arrived', async () => {
    jest.mocked(isSignedInReal).mockResolvedValue(true);
    // Only the clock has to stand still: the thunk reads `Date.now()` once the answer is checked,
    // and its awaits are promises that settle without timers.
    jest.useFakeTimers({ now: 42_000 });
    const dispatched: { type: string; meta?: unknown }[] = [];
    const read = createGetAction(
      'getMyActivities',
      slice.actions as never,
      jest.fn().mockResolvedValue({ status: 200, data: [{ id: 1 }], text: '[{"id":1}]' }),
      listAnswer((entry) => ({ ok: true, value: entry })),
    );
    // The empty state has no outbox, so no write counts as pending.
    await read()(
      (action) => dispatched.push(action),
      () => ({}),
    );
    // Real time returns before the assertion, so a failing expectation cannot leave the fake clock
    // running.
    jest.useRealTimers();
    // Index 0 is the Start action, dispatched before the sign-in check.
    expect(dispatched[1]).toMatchObject({
      type: 'activities/getMyActivitiesSuccess',
      meta: { loadedAt: 42_000 },
    });
  });
});
