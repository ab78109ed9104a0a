/*
 * Renders the adventure preview modal against a real run store and checks what it draws, when its
 * main button may be used and what a press does. The store is filled with modules and runs, the
 * modal gets a hand-made control, and the outcome is read from the screen, the store and the
 * spies. Closing and navigating write to one shared list, which lets a test check their order.
 * Pictures, group progress, analytics, push and navigation are replaced, so no test depends on
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { analytics, NavigationService, push } from '../../core';
import { ActivityCompletionStatus, ActivityTypes, allActivitiesSelector, upsertActivity } from '../../model';
import type { ModalControl } from '../../ui';
import { getAdventureChallengeProgress } from '../groups/getAdventureChallengeProgress';
import { drawWith, makeModule, makeRun, makeRunStore, type RunStore } from '../run/testing/runFixtures';
import { AdventurePreviewModal } from './AdventurePreviewModal';

// Jest lifts this call above the imports, so the factory must fetch View itself and cannot use
// names from the top of the file.
jest.mock('../../ui/components/picture/loadPictureImage', () => {
  const { View: FakeView } = jest.requireActual('react-native');
  // Shows the address it was given, where a test can read it.
  function FakeImage(props: { testID?: string; source?: { uri?: string } }) {
    return <FakeView testID={props.testID} accessibilityHint={props.source?.uri ?? ''} />;
  }
  // The loader stays asynchronous like a real lazy load, which is why the header's address has to
  // be waited for.
  return { loadPictureImage: async () => ({ Image: FakeImage }) };
});
// The bare mock returns undefined; beforeEach gives it a promise of 0 to resolve to.
jest.mock('../groups/getAdventureChallengeProgress', () => ({ getAdventureChallengeProgress: jest.fn() }));

type Fields = Record<string, unknown>;

/**
 * The given fields are spread last, so even an explicit undefined replaces a default. The image
 * key is deliberately absent from the picture index.
 */
const adventureOf = (fields: Fields = {}) =>
  makeModule('adventure_kb', ActivityTypes.adventure, {
    title: 'Kettlebell 101',
    activityCategory: 2,
    image: 'not_in_the_picture_index',
    description: '<p>Swing into strength.</p>',
    estimatedTime: '2 weeks',
    previewHeaderImage: 'https://pictures.test/kb-header.png',
    modalBgColor: '#102030',
    rewards: [],
    contents: [],
    ...fields,
  });

/**
 * Ids start at 900, clear of the 41 to 44 used for the adventure's own runs, and the activity ids
 * differ too, so these count purely as other runs.
 */
const others = (count: number) =>
  Array.from({ length: count }, (_, at) => makeRun(`other_${at}`, { id: 900 + at }));

/**
 * One log for both the modal's close and the navigation; separate mocks would show that each
 * happened but not which came first.
 */
let calls: string[];
let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
let sendTag: jest.SpyInstance;

// The log and the spies are made anew for each test, so no call carries over from the one before.
beforeEach(() => {
  calls = [];
  jest.mocked(getAdventureChallengeProgress).mockResolvedValue(0);
  navigate = jest
    .spyOn(NavigationService.navigateSameApi, 'navigate')
    .mockImplementation((route) => void calls.push(`navigate ${route}`));
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  sendTag = jest.spyOn(push, 'sendTag').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A parameter that is present but null is returned as null, not as the fallback, which the test of
 * the absent adventure relies on.
 */
function modalWith(params: Fields): ModalControl & { closeModal: jest.Mock } {
  return {
    name: 'AdventurePreviewModal',
    // The comma after T is needed in a .tsx file, where a bare <T> would be read as the start of
    // an element.
    getParam: <T,>(name: string, fallback: T) => (name in params ? (params[name] as T) : fallback),
    closeModal: jest.fn(() => void calls.push('close')),
  };
}

/**
 * The adventure goes both into the store, as a module, and into the modal's parameters. The
 * navigation parameter is a mock nobody inspects: the tests watch NavigationService instead.
 */
async function drawPreview(adventure: Fields | null, records: Fields[] = [], modules: Fields[] = []) {
  const store = await makeRunStore({ modules: adventure ? [adventure, ...modules] : modules, records });
  const modal = modalWith({ adventure, navigation: { navigate: jest.fn() } });
  const view = await drawWith(store, <AdventurePreviewModal modal={modal} />);
  return { store, modal, view };
}

/**
 * Reads the state at the moment of the call, so it has to be called again after each press.
 */
const runsOf = (store: RunStore) => allActivitiesSelector(store.getState());
// The picture's code loads on first use; until then a placeholder holds its place.
async function headerAddress(): Promise<string> {
  let uri = '';
  // Both failures are retried: the picture not being there yet, and its address still being empty.
  await waitFor(() => {
    uri = String(screen.getByTestId('preview-header-picture').props.accessibilityHint ?? '');
    expect(uri).not.toBe('');
  });
  return uri;
}
/**
 * A function, not a stored element, so that each use finds the button as currently drawn.
 */
const mainButton = () => screen.getByTestId('preview-main-button');

describe('AdventurePreviewModal', () => {
  test('draws the adventure: header, title, time, description, rewards and the way in', async () => {
    await drawPreview(adventureOf());
    expect(await headerAddress()).toBe('https://pictures.test/kb-header.png');
    expect(screen.getByRole('heading', { name: 'Kettlebell 101' })).toBeTruthy();
    // Matched as a part of the text, since the time may share its element with other words.
    expect(screen.getByText('2 weeks', { exact: false })).toBeTruthy();
    expect(screen.getByText('Estimated time:')).toBeTruthy();
    expect(screen.getByText('Swing into strength.')).toBeTruthy();
    expect(screen.getByText('Adventure Rewards')).toBeTruthy();
    expect(screen.getByText('Begin Adventure')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    // A picture key the index lacks leaves the badge out and nothing else.
    expect(screen.queryByTestId('adventure-badge')).toBeNull();
    expect(screen.queryByText("What's a group challenge?")).toBeNull();
    // The style may be nested arrays; flattening gives the one colour that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('preview-scroll').props.style).backgroundColor).toBe(
      '#102030',
    );
  });

  test('the description is lesson mark-up: only web links open, and no script is drawn or run', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawPreview(
      adventureOf({
        description:
          '<p>Read <a href="javascript:alert(1)">this</a> or <a href="https://example.test/kb">that</a>.</p>' +
          '<script>globalThis.ran = true</script>',
      }),
    );
    await fireEvent.press(screen.getByText('this'));
    expect(openURL).not.toHaveBeenCalled();
    // The second link proves that presses on links do arrive, so the silence after the first one
    // means the address was refused.
    await fireEvent.press(screen.getByText('that'));
    expect(openURL).toHaveBeenCalledWith('https://example.test/kb');
    // Two separate checks: the script's source is not shown as text, and running it would have set
    // the global.
    expect(screen.queryByText(/globalThis\.ran/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  // The undefined case overrides the fixture's colour through the spread, so the two rows cover an
  // empty value and none at all.
  test.each([
    ['an empty background colour', { modalBgColor: '' }],
    ['no background colour', { modalBgColor: undefined }],
  ])('%s draws on #333333', async (_label, fields) => {
    await drawPreview(adventureOf(fields));
    expect(StyleSheet.flatten(screen.getByTestId('preview-scroll').props.style).backgroundColor).toBe(
      '#333333',
    );
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a text', 14],
  ])('estimated time %s: the card is drawn empty', async (_label, estimatedTime) => {
    await drawPreview(adventureOf({ estimatedTime }));
    // The card itself must remain; just its label goes. The number 14 shows that a value of the
    // wrong type is treated like an empty one.
    expect(screen.getByTestId('estimated-time')).toBeTruthy();
    expect(screen.queryByText('Estimated time:')).toBeNull();
  });

  test('without a header picture of its own, the default one is drawn', async () => {
    await drawPreview(adventureOf({ previewHeaderImage: '' }));
    // Matches the end of the address alone, so the host in front of the path may vary.
    expect(await headerAddress()).toMatch(/\/static\/content\/header_mindset\.svg$/);
  });

  test('a group challenge explains itself and begins a group challenge', async () => {
    await drawPreview(
      makeModule('group_plank', ActivityTypes.groupChallenge, {
        title: 'Plank Together',
        rewards: [],
        contents: [],
      }),
    );
    expect(screen.getByText('Individual Rewards')).toBeTruthy();
    await fireEvent.press(screen.getByText("What's a group challenge?"));
    // The pattern has curly apostrophes, as the explanation does, while the button's label above
    // has a straight one; swapping them breaks the match.
    expect(
      screen.getByText(/everyone’s assigned tasks will be the SAME each day, though you’re free/),
    ).toBeTruthy();
    expect(screen.getByText(/You’ll be able to complete past tasks/)).toBeTruthy();
    expect(screen.getByText('Begin Group Challenge')).toBeTruthy();
  });

  // The years 2000 and 2999 keep the result independent of the day the test runs. In the second
  // case the challenge is still going on, since its end lies ahead, and only the cutoff has
  // passed.
  test.each([
    ['not yet begun', { startDate: '2999-01-01', startCutoffDate: '2999-02-01', endDate: '2999-03-01' }],
    ['enrolment closed', { startDate: '2000-01-01', startCutoffDate: '2000-02-01', endDate: '2999-03-01' }],
  ])('a group challenge %s cannot be entered', async (_label, dates) => {
    const challenge = makeModule('group_plank', ActivityTypes.groupChallenge, {
      challengeTitle: 'Plank Together',
      rewards: [],
      contents: [],
      ...dates,
    });
    const { store, modal } = await drawPreview(challenge);
    // The disabled state may arrive under either property; the second is consulted when the first
    // is null or undefined.
    expect(mainButton().props.accessibilityState?.disabled ?? mainButton().props['aria-disabled']).toBe(true);
    // Pressing regardless shows that the button does nothing, not just that it is marked as
    // disabled.
    await fireEvent.press(mainButton());
    expect(runsOf(store)).toHaveLength(0);
    expect(modal.closeModal).not.toHaveBeenCalled();
  });

  test('begin: tells analytics and push, creates the run, closes, then opens the run by its temporary id', async () => {
    // Explore's copy of a paused adventure carries its list fields; none of them reaches the run.
    const copy = { ...adventureOf(), isArchived: 1, numberOfTimesCompleted: 2, isDisabled: false };
    // Two other runs are one short of the three that block a new one, so this is the fullest state
    // in which beginning still works.
    const { store } = await drawPreview(copy, others(2));
    await fireEvent.press(screen.getByText('Begin Adventure'));

    const created = runsOf(store).find((record) => record.activityId === 'adventure_kb');
    expect(created).toMatchObject({
      isComplete: ActivityCompletionStatus.incomplete,
      title: 'Kettlebell 101',
      activityType: ActivityTypes.adventure,
      activityCategory: 2,
      ownerId: null,
      programId: null,
      uniqueStepId: null,
    });
    expect(created?.isArchived).toBeUndefined();
    // Stricter than the check above it: the key itself must not exist, where isArchived may be
    // present as undefined.
    expect(created && 'numberOfTimesCompleted' in created).toBe(false);
    expect(created?.completedDate).toBeUndefined();
    expect(track).toHaveBeenCalledWith('Started Adventure', {
      title: 'Kettlebell 101',
      activityId: 'adventure_kb',
    });
    expect(sendTag).toHaveBeenCalledWith('adventure_kb', '1');
    // The whole list is compared, so a second close, a second navigation or the reverse order
    // would fail.
    expect(calls).toEqual(['close', 'navigate DisplaySingleAdventureScreen']);
    expect(navigate).toHaveBeenCalledWith('DisplaySingleAdventureScreen', { adventureId: created?.id });
    // A negative id marks the temporary one, and the navigation above must carry the same id as
    // the stored record.
    expect(created?.id).toBeLessThan(0);
  });

  test('three other runs active: a new run cannot be begun', async () => {
    const { store, modal } = await drawPreview(adventureOf(), others(3));
    expect(screen.getByText('You already have 3 active Adventures')).toBeTruthy();
    await fireEvent.press(mainButton());
    // Still the three that were there at the start, so the press added nothing.
    expect(runsOf(store)).toHaveLength(3);
    expect(track).not.toHaveBeenCalled();
    expect(modal.closeModal).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The limit of three applies to beginning, not to viewing: with a run of its own the button
  // opens that run whether it is in progress or complete.
  test.each([
    ['in progress', [makeRun('adventure_kb', { id: 41 })], 'In Progress - View', 41],
    [
      'already complete',
      [makeRun('adventure_kb', { id: 42, isComplete: ActivityCompletionStatus.complete })],
      'Already Complete - View',
      42,
    ],
  ])('%s with three other runs active still opens the run', async (_label, own, label, runId) => {
    const { store } = await drawPreview(adventureOf(), [...others(3), ...own]);
    await fireEvent.press(screen.getByText(label));
    expect(calls).toEqual(['close', 'navigate DisplaySingleAdventureScreen']);
    expect(navigate).toHaveBeenCalledWith('DisplaySingleAdventureScreen', { adventureId: runId });
    // Three others plus the adventure's own run make 4; a fifth would mean that viewing had begun
    // a new one.
    expect(runsOf(store)).toHaveLength(4);
    expect(track).not.toHaveBeenCalled();
  });

  test('resume: the paused run is un-paused and opened, even with three others active', async () => {
    const { store } = await drawPreview(adventureOf(), [
      ...others(3),
      makeRun('adventure_kb', { id: 43, isArchived: 1 }),
    ]);
    await fireEvent.press(screen.getByText('Paused - Resume'));
    // The same record, id 43, goes from isArchived 1 to 0, and that id is also the one navigated
    // to.
    expect(runsOf(store).find((record) => record.id === 43)?.isArchived).toBe(0);
    expect(calls).toEqual(['close', 'navigate DisplaySingleAdventureScreen']);
    expect(navigate).toHaveBeenCalledWith('DisplaySingleAdventureScreen', { adventureId: 43 });
  });

  test('the button follows the store while the modal is open', async () => {
    const { store } = await drawPreview(adventureOf(), others(2));
    expect(screen.getByText('Begin Adventure')).toBeTruthy();
    // The run is added after the first drawing, so the new label can come only from the modal's
    // subscription to the store.
    store.dispatch(upsertActivity(makeRun('adventure_kb', { id: 44 }) as never));
    expect(await screen.findByText('In Progress - View')).toBeTruthy();
  });

  test('Close and the corner button close the modal without navigating', async () => {
    const { modal } = await drawPreview(adventureOf());
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    // Comparing the complete call list proves one close per button, each naming this modal.
    expect(modal.closeModal.mock.calls).toEqual([['AdventurePreviewModal'], ['AdventurePreviewModal']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the scroll hint goes at the first scroll and stays gone', async () => {
    await drawPreview(adventureOf());
    expect(screen.getByTestId('scroll-down-indicator')).toBeTruthy();
    await fireEvent.scroll(screen.getByTestId('preview-scroll'), {
      nativeEvent: { contentOffset: { y: 30 } },
    });
    expect(screen.queryByTestId('scroll-down-indicator')).toBeNull();
    // Going back to offset 0 separates a hint dismissed for good from one worked out from the
    // current offset, which would come back here.
    await fireEvent.scroll(screen.getByTestId('preview-scroll'), {
      nativeEvent: { contentOffset: { y: 0 } },
    });
    expect(screen.queryByTestId('scroll-down-indicator')).toBeNull();
  });

  test.each([
    ['absent', null],
    ['not a record', 'adventure_kb'],
  ])('an adventure parameter %s draws nothing and closes', async (_label, adventure) => {
    // Built by hand instead of with drawPreview, which would put a text such as 'adventure_kb'
    // into the store as a module.
    const store = await makeRunStore({ modules: [], records: [] });
    const modal = modalWith({ adventure });
    await drawWith(store, <AdventurePreviewModal modal={modal} />);
    // Drawing nothing is not enough: the modal must also ask to be closed, or an empty one would
    // stay open.
    expect(screen.queryByTestId('AdventurePreviewModal')).toBeNull();
    expect(modal.closeModal).toHaveBeenCalledWith('AdventurePreviewModal');
  });
});
