import { modalStack } from '../../ui/modals';
import { failureResetHandler } from './failureResetHandler';

jest.mock('../../model/slices/activitiesSlice', () => ({
  restoreMyActivities: () => ({ type: 'restoreMyActivities' }),
}));
jest.mock('../../model/slices/clientsSlice', () => ({ getMyClient: () => ({ type: 'getMyClient' }) }));
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));
const { logAndSentry } = jest.requireMock('../../core/services/errorReporting');

const state = {
  activities: { net: {}, previousXpValue: 0, '-5': { id: -5, title: 'new' }, 7: { id: 7, title: 'saved' } },
  clients: { client: { id: 3, email: 'a@b.c' } },
};

function run(type: string) {
  const dispatched: string[] = [];
  const next = jest.fn((action: unknown) => action);
  const api = { getState: () => state, dispatch: (action: { type: string }) => dispatched.push(action.type) };
  const action = { type, payload: { status: 500 } };
  const result = failureResetHandler(api as never)(next)(action);
  return { dispatched, result, action, next };
}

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

  it('does nothing for an activity failure while the modal is already on top', () => {
    modalStack.openModal('DataUpdateFailedModal', { sliceResetText: 'profile' });
    const { dispatched } = run('activities/upsertActivityFailure');
    expect(dispatched).toEqual([]);
    expect(logAndSentry).not.toHaveBeenCalled();
    expect(modalStack.entries()).toHaveLength(1);
  });

  it('still reports and reloads a client failure while the modal shows, without a second modal', () => {
    modalStack.openModal('DataUpdateFailedModal', { sliceResetText: 'profile' });
    const { dispatched } = run('clients/updateClientFailure');
    expect(dispatched).toEqual(['getMyClient']);
    expect(logAndSentry).toHaveBeenCalledWith(
      expect.stringContaining('Resetting client from server due to a failed network call: '),
      {},
      { id: 3, email: 'a@b.c' },
    );
    expect(modalStack.entries()).toHaveLength(1);
  });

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
