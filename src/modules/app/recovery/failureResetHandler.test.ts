/*
 * Drives the middleware with a hand-made store API and checks what it dispatches, reports and
 * shows for each kind of failure. The slice actions are mocked as plain objects, so a reload is
 * recognised by its type alone. The modal stack is the real one, because whether the sync-error
 * modal is on top decides which path an activity failure takes.
 */
import { modalStack } from '../../ui/modals';
import { failureResetHandler } from './failureResetHandler';

jest.mock('../../model/slices/activitiesSlice', () => ({
  restoreMyActivities: () => ({ type: 'restoreMyActivities' }),
}));
jest.mock('../../model/slices/clientsSlice', () => ({ getMyClient: () => ({ type: 'getMyClient' }) }));
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));
const { logAndSentry } = jest.requireMock('../../core/services/errorReporting');

/**
 * The activities slice keeps bookkeeping such as net beside its records. Of the two records, -5
 * counts as temporary because its id is not above 0, while 7 does not and must stay out of the
 * report.
 */
const state = {
  activities: { net: {}, previousXpValue: 0, '-5': { id: -5, title: 'new' }, 7: { id: 7, title: 'saved' } },
  clients: { client: { id: 3, email: 'a@b.c' } },
};

/**
 * Sends one failure through a fresh middleware. Its dispatch returns the new array length, not a
 * fetched client, so a client reset ends after its read and applies nothing.
 */
function run(type: string) {
  const dispatched: string[] = [];
  const next = jest.fn((action: unknown) => action);
  const api = { getState: () => state, dispatch: (action: { type: string }) => dispatched.push(action.type) };
  const action = { type, payload: { status: 500 } };
  const result = failureResetHandler(api as never)(next)(action);
  return { dispatched, result, action, next };
}

// The stack is shared by the whole module, so a modal left open would make the next test start on
// the "already showing" path.
afterEach(() => modalStack.closeAllModals());

describe('failure reset', () => {
  it('reloads activities, reports the temporary records and opens the sync-error modal', () => {
    const { dispatched, result, action } = run('activities/upsertActivityFailure');
    expect(result).toBe(action);
    expect(dispatched).toEqual(['restoreMyActivities']);
    expect(logAndSentry).toHaveBeenCalledWith(
      expect.stringMatching(/^Clearing a users activities due to a failed network call for action: \{"type"/),
      {},
      [{ id: -5, title: 'new' }],
    );
    expect(modalStack.entries()).toEqual([
      expect.objectContaining({ name: 'DataUpdateFailedModal', params: { sliceResetText: 'profile' } }),
    ]);
  });

  it('reports nothing and opens no second modal for an activity failure while the modal is on top, but reads the records again', () => {
    modalStack.openModal('DataUpdateFailedModal', { sliceResetText: 'profile' });
    const { dispatched } = run('activities/upsertActivityFailure');
    // The read under way when the modal opened may have kept this write's record (it was
    // still queued then): only a read after the failure brings the server's records back.
    expect(dispatched).toEqual(['restoreMyActivities']);
    expect(logAndSentry).not.toHaveBeenCalled();
    expect(modalStack.entries()).toHaveLength(1);
  });

  it('reads the activities once more after a burst of failures, never two reads at once', async () => {
    // Each dispatch adds the function that ends its read, so the length counts reads started and
    // the test decides when each one lands.
    const reads: Array<() => void> = [];
    const api = {
      getState: () => state,
      dispatch: () => new Promise<void>((resolve) => reads.push(resolve)),
    };
    // One handler serves the whole test, because the flags for a read under way and a read owed
    // live in the closure made per middleware instance.
    const handle = failureResetHandler(api as never)((action: unknown) => action);
    const fail = () => handle({ type: 'activities/upsertActivityFailure', payload: { status: 500 } });
    // A timer fires after the queued promise callbacks, so the restore's finally step has run by
    // the time this resolves.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    // The first failure reports, starts a read and opens the modal. The next two find the modal on
    // top and a read under way, so they merely mark one more read as owed.
    fail();
    fail();
    fail();
    expect(reads).toHaveLength(1);
    expect(logAndSentry).toHaveBeenCalledTimes(1);
    expect(modalStack.entries()).toHaveLength(1);

    reads[0]();
    await settle();
    expect(reads).toHaveLength(2);
    // Nothing was owed during the second read, so the chain stops at two.
    reads[1]();
    await settle();
    expect(reads).toHaveLength(2);

    // A failure after the reads have landed is read again at once.
    fail();
    expect(reads).toHaveLength(3);
  });

  it('still reports and reloads a client failure while the modal shows, without a second modal', () => {
    modalStack.openModal('DataUpdateFailedModal', { sliceResetText: 'profile' });
    const { dispatched } = run('clients/updateClientFailure');
    // The check runs before the awaited read has resumed, so it sees the reload request itself.
    expect(dispatched).toEqual(['getMyClient']);
    expect(logAndSentry).toHaveBeenCalledWith(
      expect.stringContaining('Resetting client from server due to a failed network call: '),
      {},
      { id: 3, email: 'a@b.c' },
    );
    expect(modalStack.entries()).toHaveLength(1);
  });

  // None of these types equals the two failures the middleware watches for, so it returns straight
  // after passing the action on.
  it.each([
    ['clients/updateClientEquipmentFailure'],
    ['clients/updateClientFormsFailure'],
    ['activities/deleteActivityFailure'],
  ])('leaves %s to its own rollback', (type) => {
    const { dispatched } = run(type);
    expect(dispatched).toEqual([]);
    expect(modalStack.currentModal()).toBeNull();
  });
});
