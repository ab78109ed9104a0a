/*
 * Drives the modals from both ends: one test dispatches to the store and waits for a modal to open
 * by itself, the other opens one by name on the stack. `renderStack` wraps no children, so the
 * text found comes from the modals. The bodies load lazily, so each test awaits its text before
 * pressing Close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActivityTypes, upsertActivity } from '../../../model';
import { ModalStackProvider } from '../../../ui/modals/ModalStackProvider';
import { modalStack } from '../../../ui/modals/modalStack';
import { makeTestStore } from '../../store/testing/testStore';
import { modalRegistry } from '../modalRegistry';

// Swaps the chunk loaders for ones that require each area's module directly; the registry picks
// them up through its own import.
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

// `modalStack` is one shared object, so a modal left open by a failed test would still be there
// for the next.
afterEach(() => act(() => modalStack.closeAllModals()));

describe('the completion modals', () => {
  it('"LevelUpModal" opens once when a completion crosses a level, names the stored level, and closes', async () => {
    const store = await renderStack();
    // The client is stored first at level 1; the completed mission's 450 XP then carries the hero
    // to level 3, the level the title must name.
    await act(() => {
      store.dispatch({
        type: 'clients/getMyClientSuccess',
        payload: {
          client: { id: 7, level: 1, codeName: 'Nightjar' },
          formAnswers: {},
          quizAnswers: {},
          equipment: {},
        },
        meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
      });
      store.dispatch(
        upsertActivity({
          id: 3,
          activityType: ActivityTypes.missionActivity,
          isComplete: 1,
          xp: 450,
        } as never),
      );
    });

    expect(await screen.findByText("DING! You've Reached Level 3")).toBeTruthy();
    // Counts stack entries, since a second copy under the first might not show in the drawn text.
    expect(modalStack.entries().filter((entry) => entry.name === 'LevelUpModal')).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByText('Close')));
    expect(modalStack.currentModal()).toBeNull();
  });

  it('"AdventureCompletedModal" names the completed run and closes', async () => {
    await renderStack();
    await act(() =>
      modalStack.openModal('AdventureCompletedModal', {
        adventureActivity: { id: 100, title: 'The Forest Path', xp: '300' },
        preferShowingRecommended: false,
      }),
    );

    expect(await screen.findByText('The Forest Path Complete!')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Close')));
    expect(modalStack.currentModal()).toBeNull();
  });
});
