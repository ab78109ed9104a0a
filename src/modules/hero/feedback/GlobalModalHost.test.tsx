/*
 * Drives the global modal host through the store's modal actions and checks what reaches the
 * screen. The modal type selects the view: a finished workout is drawn from a record, a Hero Crate
 * from an element kept in the store, and the other types tried here draw nothing. The remaining
 * tests cover closing, with its callbacks and their order, and state restored after a restart. The
 * host is rendered in StrictMode, where React renders twice in development, so a modal that
 * appeared twice would show up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';

import {
  ActivityCategory,
  ActivityTypes,
  hideModal,
  ModalTypes,
  setCloseModalCallback,
  setModalActivity,
  setModalContent,
  setModalType,
  setShowNextModalCallback,
  showModal,
  upsertActivity,
} from '../../model';
import { makeHeroStore, type HeroStore } from '../testing/heroStore';
import { GlobalModalHost } from './GlobalModalHost';

// The player is required directly in place of its loader, but still arrives through a promise, so
// the code using it keeps its asynchronous path. Modules are required inside these factories
// because jest hoists jest.mock above the imports.
jest.mock('../../ui/components/lottie/loadLottiePlayer', () => ({
  loadLottiePlayer: () => Promise.resolve(jest.requireActual('../../ui/components/lottie/LottiePlayer')),
}));
jest.mock('lottie-react-native', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  // One shared set of controls that do nothing: callers can drive the animation through the ref
  // without a native view.
  const controls = {
    play: () => undefined,
    pause: () => undefined,
    resume: () => undefined,
    reset: () => undefined,
  };
  // Takes `ref` as an ordinary prop, which relies on React 19 passing it to function components
  // that way.
  function MockLottie({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => controls);
    return <MockView testID="lottie" {...props} />;
  }
  // The __esModule flag makes a default import resolve to MockLottie and not to the whole object.
  return { __esModule: true, default: MockLottie };
});

const workoutModule = {
  activityId: 'workout-legs',
  title: 'Leg Day',
  activityCategory: ActivityCategory.Fitness,
};
/**
 * Each id also gives its own activityId, so two records stand for two different workouts in the
 * count.
 */
const workoutRecord = (id: number) => ({
  id,
  activityId: `workout-${id}`,
  activityType: ActivityTypes.newWorkout,
  isComplete: 1,
  xp: 0,
});

let store: HeroStore;
beforeEach(async () => {
  store = await makeHeroStore({ client: { id: 7, level: 1 } });
});

async function renderHost() {
  await render(
    <StrictMode>
      <Provider store={store}>
        <GlobalModalHost />
      </Provider>
    </StrictMode>,
  );
}

// The workout runner's raising order.
function raiseWorkout(onClose: () => void) {
  // No showModal is dispatched: these actions alone bring the modal up, and the tests below rely
  // on that.
  store.dispatch(setModalType(ModalTypes.WorkoutCompletedModal));
  store.dispatch(setModalActivity(workoutModule));
  store.dispatch(setCloseModalCallback(onClose));
}

describe('GlobalModalHost', () => {
  test.each([
    ['the starting type', ModalTypes.ActivityCompletionModal],
    ['the adventure-completed type', ModalTypes.AdventureCompletionModal],
    ['the mission-view type', ModalTypes.ViewMissionModal],
  ])('draws nothing for %s, even with a record and the modal on', async (_case, type) => {
    // A record and content are both supplied, so an empty screen can only come from the type.
    await renderHost();
    await act(() => {
      store.dispatch(setModalType(type));
      store.dispatch(setModalActivity(workoutModule));
      store.dispatch(setModalContent(<Text>reward</Text>));
    });
    expect(screen.toJSON()).toBeNull();
  });

  test('a finished workout: its title, the count including the one just written, and the bar', async () => {
    store.dispatch(upsertActivity(workoutRecord(1) as never));
    await renderHost();
    await act(() => {
      // Written in the same act as the raise, after the host was mounted with one record. A count
      // taken at mounting would say 1 instead of 2.
      store.dispatch(upsertActivity(workoutRecord(2) as never));
      raiseWorkout(() => undefined);
    });
    expect(screen.getAllByTestId('WorkoutCompletedModal')).toHaveLength(1);
    expect(screen.getByText('Leg Day Complete!')).toBeTruthy();
    expect(screen.getByText('You‘ve completed: 2 workouts so far.')).toBeTruthy();
    expect(screen.getByTestId('xp-bar')).toBeTruthy();
  });

  test.each(['Close', 'header'])(
    'the %s control runs the close callback, then the next one, then hides; the next modal runs neither',
    async (control) => {
      const calls: string[] = [];
      await renderHost();
      await act(() => {
        raiseWorkout(() => calls.push('close'));
        store.dispatch(setShowNextModalCallback(() => calls.push('next')));
      });
      // Both ways of closing must lead to the same sequence, so the test runs once for each.
      const target =
        control === 'Close' ? screen.getByText('Close') : screen.getByTestId('close-modal-button');
      await act(() => fireEvent.press(target));
      expect(calls).toEqual(['close', 'next']);
      expect(store.getState().modals.showModal).toBe(false);
      expect(screen.queryByTestId('WorkoutCompletedModal')).toBeNull();

      // A later modal that sets no next callback of its own runs only its own close.
      await act(() => raiseWorkout(() => calls.push('second close')));
      await act(() => fireEvent.press(screen.getByText('Close')));
      // The second close adds one entry. Another 'next' here would mean that the earlier modal's
      // callback had stayed behind.
      expect(calls).toEqual(['close', 'next', 'second close']);
    },
  );

  test('after a restart no stored modal field shows anything and no callback is called', async () => {
    await renderHost();
    // Sends redux-persist's own action by hand, with the modal saved as open and complete with
    // type and record. The host must still draw nothing, so a modal left open does not come back
    // at the next start.
    await act(() =>
      store.dispatch({
        type: REHYDRATE,
        key: 'root',
        payload: {
          modals: {
            showModal: true,
            modalType: ModalTypes.WorkoutCompletedModal,
            modalActivity: workoutModule,
          },
        },
      }),
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('a workout modal without its record draws nothing', async () => {
    await renderHost();
    await act(() => {
      // Type and visibility are set, but no record. The host has to cope with this, since the
      // title and the view depend on the record.
      store.dispatch(setModalType(ModalTypes.WorkoutCompletedModal));
      store.dispatch(showModal());
    });
    expect(screen.toJSON()).toBeNull();
  });

  test('the Hero Crate view shows while the modal is on, stays in the store after hiding, and shows again', async () => {
    // Held in a constant so that the store's content can be compared by identity later. Its button
    // dispatches hideModal itself, so closing goes through neither the host's controls nor a
    // callback.
    const view = (
      <View>
        <Text>New Item!</Text>
        <Pressable role="button" onPress={() => store.dispatch(hideModal())}>
          <Text>Done</Text>
        </Pressable>
      </View>
    );
    await renderHost();
    await act(() => {
      store.dispatch(setModalType(ModalTypes.HeroCrateModal));
      store.dispatch(setModalContent(view));
    });
    expect(screen.getAllByTestId('HeroCrateModal')).toHaveLength(1);
    expect(screen.getByText('New Item!')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('Done')));
    expect(screen.queryByText('New Item!')).toBeNull();
    // Hiding leaves the content in place, the same element and not a copy. That is why showModal
    // alone, with no new type or content, brings the view back below.
    expect(store.getState().modals.modalContent).toBe(view);

    await act(() => store.dispatch(showModal()));
    expect(screen.getByText('New Item!')).toBeTruthy();
  });

  test('drawn twice over, a raised modal still shows once', async () => {
    await render(
      <StrictMode>
        <Provider store={store}>
          <GlobalModalHost />
        </Provider>
      </StrictMode>,
    );
    await act(() => raiseWorkout(() => undefined));
    // Passes the optional props that some screens hand on, while the modal is already up. Neither
    // the props nor the extra render may add a second modal.
    await screen.rerender(
      <StrictMode>
        <Provider store={store}>
          <GlobalModalHost isVisible navigation={{}} />
        </Provider>
      </StrictMode>,
    );
    expect(screen.getAllByTestId('WorkoutCompletedModal')).toHaveLength(1);
  });
});
