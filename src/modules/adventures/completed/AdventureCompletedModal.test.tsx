/*
 * Opens the completed modal through the real modal stack and checks what it draws and where its
 * buttons lead. `openCompleted` fills a store with adventures, draws the stack's provider and only
 * then opens the modal with the test's parameters. The tests vary two things: the run and flag
 * passed as parameters, and the adventures in the store, which decide whether the run's adventure
 * can be found. Navigation is replaced by a spy, so the tests read the route from its calls and
 * the open modals from `openedModals`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../core';
import { ActivityCompletionStatus } from '../../model';
import { modalStack } from '../../ui';
import { ModalStackProvider } from '../../ui/modals/ModalStackProvider';
import { drawWith, makeAdventure, makeRun, makeRunStore, openedModals } from '../run/testing/runFixtures';
import { AdventureCompletedModal, BROWSE_TEXT } from './AdventureCompletedModal';

// Pictures draw with expo-image's own component, so their addresses can be read.
jest.mock('../../ui/components/picture/loadPictureImage', () => ({
  loadPictureImage: () => Promise.resolve(jest.requireActual('expo-image')),
}));

// The reward panel is drawn by its own tests; here it only has to be asked for the right run.
jest.mock('../rewards', () => {
  // Jest hoists this factory above the imports, so it has to fetch `Text` for itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AdventureRewards: (props: Record<string, unknown>) => {
      // The adventure is cut down to its id and the other props are printed as they are, so a test
      // can compare the whole set and would notice an extra one.
      const { adventure, ...rest } = props as { adventure: { activityId: string } };
      return (
        <MockText testID="rewards-panel">
          {JSON.stringify({ adventure: adventure.activityId, ...rest })}
        </MockText>
      );
    },
  };
});

const NEXT = makeAdventure('adventure_mindset_alterego', [['lesson_a', 'ae-1']], { title: 'Your Alter Ego' });
/**
 * Recommends one adventure that the default store holds and one id that it does not, so the
 * default case also covers leaving out unknown ids.
 */
const STARTER = makeAdventure('adventure_mindset_mastery', [['lesson_a', 'mm-1']], {
  title: 'Mindset Mastery',
  completionText: '<p>Well done, hero!</p>',
  completedHeaderImage: 'http://127.0.0.1:8080/static/content/header_mindset.svg',
  modalBgColor: '#123456',
  recommendedNext: ['adventure_mindset_alterego', 'no_such_adventure'],
  rewards: [],
});
/**
 * `fields` is spread last, so a test can override any of the values set here.
 */
const completedRun = (activityId: string, title: string, fields: Record<string, unknown> = {}) =>
  makeRun(activityId, {
    id: 640,
    title,
    isComplete: ActivityCompletionStatus.complete,
    completedDate: '2026-12-20T15:00:00.000Z',
    ...fields,
  });
const STARTER_RUN = completedRun('adventure_mindset_mastery', 'Mindset Mastery');

async function openCompleted(
  params: Record<string, unknown>,
  modules: Record<string, unknown>[] = [STARTER, NEXT],
) {
  // The store gets no records: the run reaches the modal through `params` alone, while its
  // adventure is looked up among `modules`.
  const store = await makeRunStore({ modules, records: [] });
  await drawWith(
    store,
    <ModalStackProvider registry={{ AdventureCompletedModal }}>{null}</ModalStackProvider>,
  );
  await act(() => modalStack.openModal('AdventureCompletedModal', params));
  return store;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a press from reaching real navigation, while the calls are
  // still recorded.
  navigate = jest.spyOn(NavigationService.navigateSameApi, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The tests share one modal stack, so a modal left open would still be there for the next one.
  await act(() => modalStack.closeAllModals());
  jest.useRealTimers();
});

describe('AdventureCompletedModal', () => {
  test.each([
    ['a starter adventure', true],
    ['any other adventure', false],
  ])('finishing %s', async (_name, preferShowingRecommended) => {
    await openCompleted({ adventureActivity: STARTER_RUN, preferShowingRecommended });

    // Both variants celebrate the run and list what it recommends, leaving out ids not held.
    expect(screen.getByText('Mindset Mastery Complete!')).toBeTruthy();
    expect(screen.getByText('Well done, hero!')).toBeTruthy();
    expect(screen.getByText('Start Your Next Adventure:')).toBeTruthy();
    expect(screen.getByText('Your Alter Ego')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Alter Ego/ })).toHaveLength(1);
    expect(screen.getByTestId('hero-character')).toBeTruthy();

    const starterParts = [BROWSE_TEXT, 'Explore All Adventures', 'Return to Today'];
    // Comparing presence with the flag lets one line check both variants: the text must be there
    // when the flag is true and absent when it is false.
    for (const text of starterParts) expect(screen.queryByText(text) !== null).toBe(preferShowingRecommended);
    expect(screen.queryByTestId('share-button') !== null).toBe(!preferShowingRecommended);
    expect(screen.queryByTestId('completed-close') !== null).toBe(!preferShowingRecommended);
    if (preferShowingRecommended) {
      expect(screen.queryByTestId('rewards-panel')).toBeNull();
    } else {
      expect(JSON.parse(String(screen.getByTestId('rewards-panel').props.children))).toEqual({
        adventure: 'adventure_mindset_mastery',
        adventureId: 640,
        isComplete: true,
        showItemsEarned: true,
      });
      expect(screen.getByLabelText('Share')).toBeTruthy();
    }
  });

  test.each([
    ['Explore All Adventures', 'ExploreChaptersScreen'],
    ['Return to Today', 'Today'],
  ])('"%s" closes the modal, then opens %s with no parameters', async (label, route) => {
    await openCompleted({ adventureActivity: STARTER_RUN, preferShowingRecommended: true });
    const openWhenNavigating: string[][] = [];
    // Notes which modals are open at the moment of navigating. The expected `[[]]` then means one
    // call with nothing open; navigating before closing would give
    // `[['AdventureCompletedModal']]`.
    navigate.mockImplementation(() => openWhenNavigating.push(openedModals().map(({ name }) => name)));

    await act(() => fireEvent.press(screen.getByText(label)));

    // The inner list holds the route alone, so passing a second argument would fail too.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(openWhenNavigating).toEqual([[]]);
    expect(openedModals()).toEqual([]);
  });

  test.each([
    ['the "Close" button', 'completed-close'],
    ['the close control', 'close-modal-button'],
  ])('%s closes the modal without navigating', async (_name, testID) => {
    await openCompleted({ adventureActivity: STARTER_RUN, preferShowingRecommended: false });
    await act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(openedModals()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a recommended adventure closes the modal and opens its preview 100 ms later', async () => {
    // Switched on before the modal opens, so that the delay started by the press runs on the fake
    // clock.
    jest.useFakeTimers();
    await openCompleted({ adventureActivity: STARTER_RUN, preferShowingRecommended: true });

    await act(() => fireEvent.press(screen.getByText('Your Alter Ego')));
    // Checked before the clock moves: the completed modal is already gone and the preview has not
    // opened yet.
    expect(openedModals()).toEqual([]);
    await act(() => jest.advanceTimersByTime(100));

    expect(openedModals()).toEqual([
      {
        name: 'AdventurePreviewModal',
        params: {
          adventure: expect.objectContaining({ activityId: 'adventure_mindset_alterego' }),
          navigation: NavigationService.navigateSameApi,
        },
      },
    ]);
  });

  test.each([
    ['a starter', true],
    ['another', false],
  ])(
    '%s run whose adventure is gone shows its title and "Close" only',
    async (_name, preferShowingRecommended) => {
      // The store holds only `NEXT`, so the lookup of `adventure_removed` finds nothing and the
      // title has to come from the run itself.
      await openCompleted(
        { adventureActivity: completedRun('adventure_removed', 'Lost Path'), preferShowingRecommended },
        [NEXT],
      );
      expect(screen.getByText('Lost Path Complete!')).toBeTruthy();
      // "Close" is expected even for the starter case, because the buttons that normally replace
      // it need an adventure.
      expect(screen.getByTestId('completed-close')).toBeTruthy();
      for (const gone of ['Start Your Next Adventure:', 'Explore All Adventures', 'Return to Today']) {
        expect(screen.queryByText(gone)).toBeNull();
      }
      expect(screen.queryByTestId('share-button')).toBeNull();
      expect(screen.queryByTestId('rewards-panel')).toBeNull();
      // With no adventure to name a background, the default colour is used.
      expect(screen.getByTestId('AdventureCompletedModal')).toHaveStyle({ backgroundColor: '#333333' });
    },
  );

  // The three cases are a missing parameter, an explicit null and a value of the wrong type; all
  // have to end the same way.
  test.each([
    ['no run', {}],
    ['a null run', { adventureActivity: null }],
    ['a run that is no record', { adventureActivity: 'Mindset Mastery' }],
  ])('with %s it draws nothing and closes itself', async (_name, params) => {
    await openCompleted(params);
    expect(screen.queryByTestId('AdventureCompletedModal')).toBeNull();
    // An empty stack shows that the modal closed itself, as nothing was pressed.
    expect(openedModals()).toEqual([]);
  });

  // An empty text counts as no colour, just like undefined, so both end at `#333333`.
  test.each([
    ['its own colour', { modalBgColor: '#123456' }, '#123456'],
    ['the empty text', { modalBgColor: '' }, '#333333'],
    ['none', { modalBgColor: undefined }, '#333333'],
  ])("is drawn on the adventure's background: %s", async (_name, fields, colour) => {
    await openCompleted({ adventureActivity: STARTER_RUN }, [{ ...STARTER, ...fields }, NEXT]);
    expect(screen.getByTestId('AdventureCompletedModal')).toHaveStyle({ backgroundColor: colour });
  });

  test.each([
    ['its own picture', {}, 'http://127.0.0.1:8080/static/content/header_mindset.svg'],
    [
      'the default picture',
      { completedHeaderImage: '' },
      'http://127.0.0.1:8080/static/content/header_complete.svg',
    ],
  ])('heads the modal with %s', async (_name, fields, address) => {
    // The override goes on a copy of `STARTER`, so the shared fixture stays unchanged for other
    // tests.
    await openCompleted({ adventureActivity: STARTER_RUN }, [{ ...STARTER, ...fields }, NEXT]);
    // The picture component is loaded through a promise, so the test has to wait for it with
    // `findBy`.
    expect((await screen.findByTestId('completed-header-picture')).props.source).toEqual([{ uri: address }]);
  });

  it('shows no list when nothing is recommended', async () => {
    await openCompleted({ adventureActivity: STARTER_RUN }, [{ ...STARTER, recommendedNext: [] }, NEXT]);
    // The heading proves that the modal was drawn, so the missing list is not just an empty
    // screen.
    expect(screen.getByText('Mindset Mastery Complete!')).toBeTruthy();
    expect(screen.queryByText('Start Your Next Adventure:')).toBeNull();
  });
});
