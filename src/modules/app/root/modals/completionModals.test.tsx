import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActivityTypes, upsertActivity } from '../../../model';
import { ModalStackProvider } from '../../../ui/modals/ModalStackProvider';
import { modalStack } from '../../../ui/modals/modalStack';
import { makeTestStore } from '../../store/testing/testStore';
import { modalRegistry } from '../modalRegistry';

jest.mock('./modalChunks', () => jest.requireActual('./testing/modalChunksInTests'));

// The two modals the game rules open by name, drawn from the app's registry: each body
// arrives on demand and says what happened.

async function renderStack() {
  const { store } = makeTestStore();
  await render(
    <Provider store={store}>
      <ModalStackProvider registry={modalRegistry}>{null}</ModalStackProvider>
    </Provider>,
  );
  return store;
}

afterEach(() => act(() => modalStack.closeAllModals()));

describe('the completion modals', () => {
  it('"LevelUpModal" names the level the total XP reached, and closes', async () => {
    const store = await renderStack();
    await act(() => {
      store.dispatch(
        upsertActivity({
          id: 3,
          activityType: ActivityTypes.missionActivity,
          isComplete: 1,
          xp: 450,
        } as never),
      );
      modalStack.openModal('LevelUpModal');
    });

    expect(await screen.findByText('You reached level 3.')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Awesome')));
    expect(modalStack.currentModal()).toBeNull();
  });

  it('"AdventureCompletedModal" names the completed run and its XP', async () => {
    await renderStack();
    await act(() =>
      modalStack.openModal('AdventureCompletedModal', {
        adventureActivity: { id: 100, title: 'The Forest Path', xp: '300' },
        preferShowingRecommended: false,
      }),
    );

    expect(await screen.findByText('The Forest Path')).toBeTruthy();
    expect(screen.getByText('+300 XP')).toBeTruthy();
  });
});
