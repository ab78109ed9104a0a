/*
 * Exercises the adventure button through a real run store and the shared modal stack. Each test
 * builds a store from fixture modules, run records and client settings, draws one button, then
 * looks at the text, glyph and logo or presses it and reads which modals are open. Tests that
 * press switch to fake timers first, because the preview opens only after a delay. The modal stack
 * outlives a single test, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '../../core';
import { ActivityCompletionStatus, ActivityTypes } from '../../model';
import { modalStack } from '../../ui';
import { drawWith, makeModule, makeRun, makeRunStore, openedModals } from '../run/testing/runFixtures';
import { AdventureSummaryButton, type SummaryAdventure } from './AdventureSummaryButton';

// Glyphs are hidden from screen readers; the words beside them carry the meaning.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Dates are counted from today, so a challenge stays open or closed whenever the suite runs:
 * day(-2) is the day before yesterday.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Its image key is one the asset table holds, so the logo is drawn unless a test overrides the
 * image.
 */
const ADVENTURE = makeModule('adv_next', ActivityTypes.adventure, {
  title: 'The Next Step',
  shortDescription: 'Keep going.',
  image: 'segment_1',
}) as unknown as SummaryAdventure;

/**
 * Draws one button over a fresh store. Without options there are no runs and the fixture's own
 * client settings apply. The navigation mock is handed back so a test can check that the same
 * object reaches the preview.
 */
async function drawButton(
  adventure: SummaryAdventure,
  {
    records = [],
    client = {},
  }: { records?: Record<string, unknown>[]; client?: Record<string, unknown> } = {},
) {
  // The adventure goes into the store and, below, to the button as a prop; the button takes its
  // own fields from the prop and only runs and client settings from the store.
  const store = await makeRunStore({ modules: [adventure], records, client });
  const navigation = { navigate: jest.fn() };
  await drawWith(store, <AdventureSummaryButton adventure={adventure} navigation={navigation} />);
  return { store, navigation };
}

afterEach(async () => {
  // Closing modals notifies whatever is drawn, hence act. It runs before real timers return, so
  // the next test starts with an empty stack and a normal clock.
  await act(() => modalStack.closeAllModals());
  jest.useRealTimers();
});

// Columns are the case, the stored runs, the expected status line and the expected glyph. A null
// line means no line is drawn; a null glyph means none of the three is.
describe('AdventureSummaryButton', () => {
  // The line and glyph follow the user's runs of this adventure as the store holds them.
  test.each<[string, Record<string, unknown>[], string | null, string | null]>([
    ['no run', [], null, 'summary-glyph-mission_add'],
    [
      'a paused unfinished run',
      [makeRun('adv_next', { isArchived: 1 })],
      'Paused',
      'summary-glyph-mission_add',
    ],
    [
      'a paused run that is complete is not paused',
      [makeRun('adv_next', { isArchived: 1, isComplete: ActivityCompletionStatus.complete })],
      null,
      'summary-glyph-mission_add',
    ],
    ['a run under way', [makeRun('adv_next')], 'In Progress', null],
    [
      'a run of another adventure',
      [makeRun('adv_other'), makeRun('adv_x', { id: 501, isArchived: 1 })],
      null,
      'summary-glyph-mission_add',
    ],
  ])('%s', async (_name, records, line, glyph) => {
    await drawButton(ADVENTURE, { records });
    expect(screen.getByText('The Next Step')).toBeTruthy();
    expect(screen.getByText('Keep going.')).toBeTruthy();
    // The line's element is left out when there is no text, so a missing element is turned into
    // null to match the table.
    expect(screen.queryByTestId('adventure-summary-line')?.props.children ?? null).toBe(line);
    for (const id of [
      'summary-glyph-mission_add',
      'summary-glyph-completion_checked',
      'summary-glyph-padlock',
    ]) {
      // Checks every glyph, not just the expected one, so a second glyph drawn beside the right
      // one fails too. With glyph null each id must be absent.
      expect(screen.queryByTestId(id, HIDDEN_TOO) !== null).toBe(id === glyph);
    }
  });

  // The second entry differs in its image key, which the asset table lacks; the round logo is then
  // left out altogether, not drawn empty.
  it('draws the logo only for a picture the app holds', async () => {
    await drawButton(ADVENTURE);
    expect(screen.getByTestId('adventure-summary-logo')).toBeTruthy();
    await drawButton({ ...ADVENTURE, activityId: 'adv_bare', image: 'no_such_picture' });
    expect(screen.queryByTestId('adventure-summary-logo')).toBeNull();
  });

  it('closes the completed modal and opens the preview 100 ms later with the entry unchanged', async () => {
    // Must come before the press, or the delay would be set on the real clock and advancing the
    // fake one would do nothing.
    jest.useFakeTimers();
    const entry = { ...ADVENTURE, numberOfTimesCompleted: 0, preRequisiteLabel: '', isDisabled: false };
    const { navigation } = await drawButton(entry);
    // Gives the press a completed modal to close; the empty list right after the press proves both
    // that it closed and that the preview is not up yet.
    await act(() => modalStack.openModal('AdventureCompletedModal', { adventureActivity: { id: 1 } }));

    await act(() => fireEvent.press(screen.getByTestId('adventure-summary-adv_next')));
    expect(openedModals()).toEqual([]);

    // Pins the delay exactly: nothing after 99 ms, the preview at 99 + 1 = 100 ms.
    await act(() => jest.advanceTimersByTime(99));
    expect(openedModals()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(openedModals()).toEqual([
      { name: 'AdventurePreviewModal', params: { navigation, adventure: entry } },
    ]);
    // toEqual above would accept a copy; toBe demands the very object the list handed over, with
    // its worked-out fields intact.
    expect(modalStack.entries()[0].params.adventure).toBe(entry);
  });

  // The press closes a modal by name, so any other one stays and the preview goes on top of it.
  it('opens the preview over an unrelated modal and leaves that one open', async () => {
    jest.useFakeTimers();
    await drawButton(ADVENTURE);
    await act(() => modalStack.openModal('ViewMissionModal', {}));
    await act(() => fireEvent.press(screen.getByTestId('adventure-summary-adv_next')));
    await act(() => jest.advanceTimersByTime(100));
    expect(openedModals().map(({ name }) => name)).toEqual(['ViewMissionModal', 'AdventurePreviewModal']);
  });

  it('opens one preview for a quick double tap', async () => {
    jest.useFakeTimers();
    await drawButton(ADVENTURE);
    const button = screen.getByTestId('adventure-summary-adv_next');
    await act(() => fireEvent.press(button));
    // Falls inside the 100 ms wait of the first tap, so it is ignored. The 200 ms that follow
    // would be enough for a second preview to show.
    await act(() => fireEvent.press(button));
    await act(() => jest.advanceTimersByTime(200));
    expect(openedModals().map(({ name }) => name)).toEqual(['AdventurePreviewModal']);
    // The guard is released once the preview opens, so a later tap counts again and adds a second
    // preview to the stack.
    await act(() => fireEvent.press(button));
    await act(() => jest.advanceTimersByTime(100));
    expect(openedModals()).toHaveLength(2);
  });

  // The first row needs the fixture client to keep locks on, as it sets no throttle. In the
  // second, throttle 0 lifts ordinary locks, but the cutoff two days ago closes enrolment and
  // locks the entry again. The double space in the first label is real: one ends "Must complete "
  // and one starts the prerequisite label.
  test.each<[string, SummaryAdventure, Record<string, unknown>, string]>([
    [
      'unmet prerequisites',
      { ...ADVENTURE, isDisabled: true, preRequisiteLabel: ' Mindset Mastery' },
      {},
      'Must complete  Mindset Mastery',
    ],
    [
      'a group challenge whose enrolment closed, throttle off',
      makeModule('group_closed', ActivityTypes.groupChallenge, {
        title: 'Closed Push',
        challengeTitle: 'Closed Push',
        startDate: day(-10),
        startCutoffDate: day(-2),
        endDate: day(20),
      }) as unknown as SummaryAdventure,
      { throttleContentAccess: 0 },
      `Enrollment ended ${dayjs().add(-2, 'day').format('ddd, MMM Do')}`,
    ],
  ])(
    'a locked entry (%s) is faded, shows its label and the padlock, and cannot be pressed',
    async (_name, entry, client, line) => {
      jest.useFakeTimers();
      await drawButton(entry, { client });
      const button = screen.getByTestId(`adventure-summary-${entry.activityId}`);
      expect(screen.getByTestId('adventure-summary-line').props.children).toBe(line);
      expect(screen.getByTestId('summary-glyph-padlock', HIDDEN_TOO)).toBeTruthy();
      expect(button).toHaveStyle({ opacity: 0.3 });
      await act(() => fireEvent.press(button));
      // Waits five times the preview delay, so a preview that was merely late would still be
      // caught.
      await act(() => jest.advanceTimersByTime(500));
      expect(openedModals()).toEqual([]);
    },
  );

  // Started yesterday with five days left to enrol, so the challenge is open. Throttle 0 then
  // overrides isDisabled and replaces the prerequisite label, and an open challenge shows whatever
  // label results.
  it('an open group challenge without throttle reads "Unlocked by disabling throttle"', async () => {
    const open = makeModule('group_open', ActivityTypes.groupChallenge, {
      title: 'Open Push',
      challengeTitle: 'Open Push',
      startDate: day(-1),
      startCutoffDate: day(5),
      isDisabled: true,
      preRequisiteLabel: ' Mindset Mastery',
    }) as unknown as SummaryAdventure;
    await drawButton(open, { client: { throttleContentAccess: 0 } });
    expect(screen.getByText('Unlocked by disabling throttle')).toBeTruthy();
    expect(screen.getByTestId('summary-glyph-mission_add', HIDDEN_TOO)).toBeTruthy();
  });
});
