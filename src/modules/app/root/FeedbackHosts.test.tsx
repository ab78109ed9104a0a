/*
 * Checks that the completion feedback loads after the first draw, for a signed-in account, and
 * that a banner raised earlier still shows. The deferral is mocked into a list of tasks, so the
 * test chooses the moment the first draw counts as done.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BannerTypes, setBannerActivity, setBannerType, showBanner } from '../../model';
import { makeTestStore, whenRehydrated } from '../store/testing/testStore';
import { answerRead } from '../../model/state/testing/readAnswers';
import { FeedbackHosts } from './FeedbackHosts';

jest.mock('./modals/modalChunks', () => jest.requireActual('./modals/testing/modalChunksInTests'));

const mockPending: (() => void)[] = [];
jest.mock('./afterFirstDraw', () => ({ afterFirstDraw: (task: () => void) => mockPending.push(task) }));

// A held client is what a signed-in start has.
function signIn(store: { dispatch(action: object): unknown }) {
  // The hosts look for an id on the held client, so this answer is what turns the signed-in check
  // true.
  answerRead(store as never, 'clients', 'getMyClient', {
    client: { id: 7, firstName: 'Ada' },
    formAnswers: {},
    quizAnswers: {},
    equipment: {},
  });
}

describe('FeedbackHosts', () => {
  test('load once the first screen is drawn, then show what was raised before they landed', async () => {
    const { store, persistor } = makeTestStore();
    await whenRehydrated(persistor);
    signIn(store);
    await render(
      <Provider store={store}>
        <FeedbackHosts />
      </Provider>,
    );
    // The banner is raised while the hosts are still absent; the store alone carries it until they
    // mount.
    store.dispatch(setBannerActivity({ title: 'Morning Walk', xp: 25 }));
    store.dispatch(setBannerType(BannerTypes.MissionCompletedBanner));
    store.dispatch(showBanner());
    expect(screen.queryByTestId('mission-completed-banner')).toBeNull();

    // splice(0) empties the shared list as it hands over the tasks, so the next test can expect a
    // length of 0.
    await act(async () => mockPending.splice(0).forEach((task) => task()));
    expect(await screen.findByText('You earned: 25 XP')).toBeTruthy();
  });

  test('load nothing while no account is signed in (the landing page stays light)', async () => {
    const { store, persistor } = makeTestStore();
    await whenRehydrated(persistor);
    await render(
      <Provider store={store}>
        <FeedbackHosts />
      </Provider>,
    );
    expect(mockPending).toHaveLength(0);
    // Signing in renders the hosts again and their effect queues the single load.
    await act(async () => signIn(store));
    expect(mockPending).toHaveLength(1);
  });
});
