/*
 * Wires the data loader to a real test store and checks when calling startTimedActivities creates
 * the timed adventure's record. Success actions dispatched by hand stand for the loaded client,
 * modules and activities, while tracking and the clock are passed in as services.
 */
import { ActivityTypes, allActivitiesSelector, registerTimedActivities } from '../../model';
import { startTimedActivities } from '../../model/dataLoader/timedActivities';
import { TIMED_ADVENTURE_ID } from '../../engine/timed';
import { wireDataLoader } from './dataLoaderRegistry';
import { makeTestStore, whenRehydrated } from './testing/testStore';

// The registration lives outside the store, so it is withdrawn after each test; otherwise the
// factory would go on holding that test's store.
afterEach(() => registerTimedActivities(undefined));

describe('the data loader’s timed start, wired at the composition root', () => {
  it('starts the timed adventure on the wired store once its activities have loaded', async () => {
    const { store, persistor } = makeTestStore();
    await whenRehydrated(persistor);
    const track = jest.fn();
    wireDataLoader(store, { track, now: () => new Date('2024-01-01T00:00:00.000Z') });
    const meta = { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() };
    store.dispatch({
      type: 'clients/getMyClientSuccess',
      payload: {
        client: { id: 7, created: '2023-01-01T00:00:00.000Z' },
        formAnswers: {},
        quizAnswers: {},
        equipment: {},
      },
      meta,
    });
    store.dispatch({
      type: 'modules/getAllModulesSuccess',
      payload: [
        { id: 3, activityId: TIMED_ADVENTURE_ID, activityType: ActivityTypes.adventure, title: 'Alter Ego' },
      ],
      meta,
    });
    startTimedActivities();
    // Client and modules are in the store by now, but the activities have not loaded, so the start
    // must leave the list empty.
    expect(allActivitiesSelector(store.getState())).toEqual([]);

    store.dispatch({ type: 'activities/getMyActivitiesSuccess', payload: [], meta });
    startTimedActivities();
    // The new record combines both earlier payloads: clientId 7 comes from the client, and the
    // title tracked below from module 3.
    expect(allActivitiesSelector(store.getState())).toEqual([
      expect.objectContaining({ activityId: TIMED_ADVENTURE_ID, isComplete: 0, clientId: 7 }),
    ]);
    expect(track).toHaveBeenCalledWith('Started Adventure', {
      title: 'Alter Ego',
      activityId: TIMED_ADVENTURE_ID,
    });
  });
});
