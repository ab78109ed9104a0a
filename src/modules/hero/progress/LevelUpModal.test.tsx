/*
 * Renders the level-up modal over a store from makeHeroStore and checks its wording, when the
 * crate card appears and what its buttons do. renderModal loads the client and the activity
 * records, then mounts the modal. The modal control and the navigation spy write into one shared
 * array, so a test can assert the order of closing and navigating, not just that both happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core';
import { EQUIP_CHARACTER_ACTIVITY_ID } from '../../engine';
import { ActivityTypes } from '../../model';
import type { ModalControl, ModalName } from '../../ui';
import { makeHeroStore } from '../testing/heroStore';
import { LevelUpModal } from './LevelUpModal';

// The player module still arrives through a promise, so the stars are awaited with findByTestId
// instead of being read straight after rendering.
jest.mock('../../ui/components/lottie/loadLottiePlayer', () => ({
  loadLottiePlayer: () => Promise.resolve(jest.requireActual('../../ui/components/lottie/LottiePlayer')),
}));
// Jest hoists this call above the imports, so View is required inside the factory. Passing the
// props on to the View is what lets a test read `loop` from the rendered element.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="lottie" {...props} /> };
});

/**
 * The program, owner and step are null here, as the modal passes null for the other three
 * arguments of its lookup. Only the completion value differs between cases.
 */
const equipTask = (isComplete: number) => ({
  id: 90,
  activityId: EQUIP_CHARACTER_ACTIVITY_ID,
  activityType: ActivityTypes.missionActivity,
  isComplete,
  programId: null,
  ownerId: null,
  uniqueStepId: null,
  xp: 0,
});

const calls: string[] = [];
const modal: ModalControl = {
  name: 'LevelUpModal' as ModalName,
  getParam: (_name, fallback) => fallback,
  closeModal: () => calls.push('closed'),
};

async function renderModal(level: number, records: Record<string, unknown>[] = []) {
  // The client has a prefix title so that the expected "Congratulations Nightjar" fails if titles
  // get into the name.
  const store = await makeHeroStore({ client: { id: 7, level, codeName: 'Nightjar', prefixTitle: 'Sir' } });
  store.dispatch({
    type: 'activities/getMyActivitiesSuccess',
    payload: records,
    meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
  });
  await render(
    <Provider store={store}>
      <LevelUpModal modal={modal} />
    </Provider>,
  );
}

beforeEach(() => {
  // Emptied in place, as the control and the spy both push into this one array.
  calls.length = 0;
  jest.spyOn(NavigationService, 'navigate').mockImplementation(({ routeName, params }) => {
    calls.push(`navigate ${routeName} ${JSON.stringify(params)}`);
  });
});

describe('LevelUpModal', () => {
  test('names the stored level and the hero without titles, and plays the stars once', async () => {
    await renderModal(4);
    expect(screen.getByText("DING! You've Reached Level 4")).toBeTruthy();
    expect(screen.getByText('Congratulations Nightjar. Your Hero has leveled up!')).toBeTruthy();
    const stars = await screen.findByTestId('lottie');
    expect(stars.props.loop).toBe(false);
  });

  // Level 5 also covers the name piece: it is joined with the text before it into one string,
  // which getByText has to match as a whole.
  test.each([
    [2, ['Keep crushing your Initiation to move on to bigger and better things!']],
    [
      3,
      [
        "Nice! Each time you level up, you'll be awarded an additional Hero Crate to unlock a piece of swag for your Hero.",
      ],
    ],
    [
      5,
      [
        'The Kestrindom salutes you, Nightjar',
        'Now that you’ve proven your worth, you’ve unlocked the ability to participate in the Daily Wins!',
        'Visit your Today screen for all the details!',
      ],
    ],
  ])('level %i says its message', async (level, paragraphs) => {
    await renderModal(level);
    for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
  });

  // The pattern holds a fragment of each of the three messages. The crate card's own heading,
  // shown at level 6, does not match it, because "to unlock" is missing there.
  test.each([4, 6])('level %i has no message', async (level) => {
    await renderModal(level);
    expect(screen.queryByText(/Initiation|Hero Crate to unlock|Kestrindom/)).toBeNull();
  });

  // Levels 3 and 5 depend on a completed equip task, while level 6 shows the card with no records
  // at all, as the rule is strictly above 5.
  test.each([
    ['level 3, character never equipped', 3, [], false],
    ['level 3, equip task still open', 3, [equipTask(0)], false],
    ['level 3, character equipped', 3, [equipTask(1)], true],
    ['level 5, character never equipped', 5, [], false],
    ['level 6 always', 6, [], true],
  ])('the earned-crate card: %s', async (_case, level, records, shown) => {
    await renderModal(level, records);
    expect(screen.queryByText('You earned a Hero Crate!') !== null).toBe(shown);
  });

  test('"Go to Hero Crates" closes the modal, then opens the crates on the Character tab', async () => {
    await renderModal(6);
    await act(() => fireEvent.press(screen.getByText('Go to Hero Crates')));
    expect(calls).toEqual(['closed', 'navigate CharacterScreen {"openHeroCrates":true}']);
  });

  test.each(['Close', 'header'])('the %s button closes the modal', async (control) => {
    await renderModal(2);
    const target = control === 'Close' ? screen.getByText('Close') : screen.getByTestId('close-modal-button');
    await act(() => fireEvent.press(target));
    expect(calls).toEqual(['closed']);
  });
});
