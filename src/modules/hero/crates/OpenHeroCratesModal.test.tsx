/*
 * Drives the crate modal through a store harness, with fake timers in place of the real clock. A
 * typical test loads a client, sets the answer to the grant, presses a control and then walks
 * through the two delays, checking the screen, the held counters and the recorded calls. Promises
 * have to settle before the clock moves, because the first delay runs from the grant's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { myClientSelector } from '../../model';
import { OpenHeroCratesModal } from './OpenHeroCratesModal';
import {
  clientWrites,
  makeClient,
  makeClientItem,
  makeCrateStore,
  makeTemplate,
  type Answer,
  type CrateHarness,
} from './testing/crateStore';
import { FINAL_OPEN_DELAY, OFFLINE_MESSAGE, OPEN_FAILED_MESSAGE, SHOW_ITEM_DELAY } from './useCrateOpening';

// Jest lifts these mocks above the imports, so the modal already gets the replaced loaders when it
// is first loaded. The factories use requireActual because they may not refer to the imports of
// this module.
jest.mock('./crateChunks', () => jest.requireActual('./testing/crateChunksInTests'));
jest.mock('../items/itemChunks', () => jest.requireActual('../items/testing/itemChunksInTests'));
jest.mock('../../core/session/authToken', () => ({ isSignedIn: jest.fn(async () => true) }));

/**
 * Item 40 is the one template the tests load; a granted item that names another id has no template
 * held.
 */
const CAPE = makeTemplate(40, { name: 'Red Cape', equipLocation: 8, category: 2, newImage: 'red cape.png' });

/**
 * Fills the store before rendering, so the first drawing of the body already sees the client's
 * counters and the template.
 */
async function openModal(
  client: Record<string, unknown> = makeClient(),
  props: { earnedCrate?: boolean } = {},
) {
  const harness = await makeCrateStore();
  harness.loadClient(client);
  harness.loadItems([CAPE]);
  const closeModal = jest.fn();
  await render(<OpenHeroCratesModal isVisible closeModal={closeModal} {...props} />, {
    wrapper: harness.wrapper,
  });
  // The body is loaded lazily and its fallback is empty, so the first render may draw nothing;
  // this waits until the body is there.
  await screen.findByTestId('open-hero-crates-modal');
  return { harness, closeModal };
}

/**
 * Reads the counter held in the store, which lets a test tell a saved count from what the heading
 * says.
 */
const crates = (harness: CrateHarness) => myClientSelector(harness.store.getState()).currentLootCrates;
const grants = (harness: CrateHarness) => harness.calls.filter((path) => path === 'Client/GrantItem');

/** Lets the grant's promise chain settle, then moves the clock on. */
async function advance(ms: number) {
  // Were the clock moved before the answer is handled, the delay that follows the answer would not
  // have begun yet and the time would be lost.
  await settle();
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, without moving the fake clock. A chain
    // longer than ten links would need more turns.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// Runs before each render, so delays set by the modal land on the fake clock. The console spies
// only keep expected messages out of the output.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives the real clock back, so the faked one does not carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the count heading and the controls', () => {
  // The last two rows hold no number, so crateCount turns them into 0: even the text '4' offers no
  // crate.
  test.each([
    [3, 'You have 3 Hero Crates to open.', true],
    [1, 'You have 1 Hero Crate to open.', true],
    [0, 'You have 0 Hero Crates to open.', false],
    [undefined, 'You have 0 Hero Crates to open.', false],
    ['4', 'You have 0 Hero Crates to open.', false],
  ])('with currentLootCrates %p it reads "%s"', async (count, heading, canOpen) => {
    await openModal(makeClient({ currentLootCrates: count }));
    expect(screen.getByTestId('crate-count')).toHaveTextContent(heading);
    expect(screen.queryByTestId('open-crate-button') !== null).toBe(canOpen);
    // The text is absent exactly when a crate can be opened, so each row expects either the button
    // or this text, not both.
    expect(screen.queryByText('Continue on your Pathora to earn more loot!') === null).toBe(canOpen);
  });

  it('says a crate was just earned when asked, and shows the close text', async () => {
    const harness = await makeCrateStore();
    harness.loadClient(makeClient());
    await render(
      <OpenHeroCratesModal isVisible earnedCrate closeText="Save for Later" closeModal={jest.fn()} />,
      {
        wrapper: harness.wrapper,
      },
    );
    expect(await screen.findByText('You earned an additional Hero Crate!')).toBeTruthy();
    expect(screen.getByText('Save for Later')).toBeTruthy();
  });

  it('loads nothing until first shown', async () => {
    const harness = await makeCrateStore();
    await render(<OpenHeroCratesModal isVisible={false} closeModal={jest.fn()} />, {
      wrapper: harness.wrapper,
    });
    // Gives a load that was started by mistake time to finish; without it the check below could
    // pass merely by coming too early.
    await settle();
    expect(screen.queryByTestId('open-hero-crates-modal')).toBeNull();
  });
});

describe('opening a crate', () => {
  it('pulses, plays the opening 300 ms after the answer, shows the item 1,000 ms later and only then counts it', async () => {
    const { harness } = await openModal();
    harness.answerWith({ data: [makeClientItem(900, 40)] });
    // The client starts with 2 crates, and the checks that follow see the state right after the
    // press, before the clock has moved.
    await fireEvent.press(screen.getByTestId('open-crate-button'));

    expect(screen.getByTestId('chest-pulsing')).toBeTruthy();
    expect(screen.getByText('Opening Crate...')).toBeTruthy();
    expect(screen.queryByTestId('open-crate-button')).toBeNull();
    expect(screen.queryByTestId('closed-chest')).toBeNull();
    // The button is still drawn during an opening, only disabled.
    expect(screen.getByTestId('crate-close-button')).toBeDisabled();

    await settle();
    // Stops at 299 ms, where the chest must still pulse; the single millisecond after it reaches
    // 300. Settling inside advance adds no time.
    await advance(FINAL_OPEN_DELAY - 1);
    expect(screen.getByTestId('chest-pulsing')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('chest-final-open')).toBeTruthy();
    // Still 2 here: the crate is counted only when the item shows, not when the grant is answered.
    expect(crates(harness)).toBe(2);

    await advance(SHOW_ITEM_DELAY - 1);
    expect(screen.queryByText('Red Cape')).toBeNull();
    await advance(1);
    expect(screen.getByText('Red Cape')).toBeTruthy();
    expect(screen.getByText('Open Next Crate')).toBeTruthy();
    // 2 - 1 = 1, which also brings the heading's singular form.
    expect(screen.getByTestId('crate-count')).toHaveTextContent('You have 1 Hero Crate to open.');
    expect(screen.getByTestId('crate-close-button')).not.toBeDisabled();
    expect(grants(harness)).toHaveLength(1);
  });

  it('saves the whole client held when the item shows, with one crate fewer and one more opened', async () => {
    // An undefined cratesOpened counts as 0, so one opening must save 0 + 1 = 1, while the single
    // crate left goes to 0.
    const { harness } = await openModal(makeClient({ currentLootCrates: 1, cratesOpened: undefined }));
    harness.answerWith({ data: [makeClientItem(900, 40)] });
    await fireEvent.press(screen.getByTestId('open-crate-button'));
    await settle();
    // Meanwhile the client changed: the save must carry the change, not the record of the press.
    harness.loadClient(makeClient({ currentLootCrates: 1, cratesOpened: undefined, codeName: 'Kai' }));
    await advance(FINAL_OPEN_DELAY);
    await advance(SHOW_ITEM_DELAY);

    // Exactly one write is expected. Fields such as level and cratesAwarded are listed to show
    // that the whole client is sent, not just the two counters an opening changes.
    expect(clientWrites(harness)).toEqual([
      expect.objectContaining({
        id: 7,
        codeName: 'Kai',
        level: 3,
        currentLootCrates: 0,
        cratesOpened: 1,
        cratesAwarded: 3,
      }),
    ]);
    expect(screen.getByText('Red Cape')).toBeTruthy();
    expect(screen.getByText('Continue on your Pathora to earn more loot!')).toBeTruthy();
    expect(screen.queryByTestId('open-crate-button')).toBeNull();
  });

  it('starts one grant however often the button is pressed', async () => {
    const { harness } = await openModal();
    harness.answerWith({ data: [makeClientItem(900, 40)] });
    // Both presses land before the modal draws again, as two quick taps can.
    const button = screen.getByTestId('open-crate-button');
    // Both elements are taken beforehand, since the first press removes them from the screen.
    const chest = screen.getByTestId('closed-chest');
    // One act around both presses holds back the redraw between them, so hiding the chest cannot
    // be what stops the second press.
    await act(async () => {
      await Promise.all([fireEvent.press(button), fireEvent.press(chest)]);
    });
    await settle();
    await advance(FINAL_OPEN_DELAY);
    await advance(SHOW_ITEM_DELAY);
    expect(grants(harness)).toHaveLength(1);
    // 2 - 1 = 1; a second opening would have left 0.
    expect(crates(harness)).toBe(1);
  });

  it('clears the shown item on the next press and opens the next crate', async () => {
    const { harness } = await openModal();
    // Set once, this answer serves both grants of the test.
    harness.answerWith({ data: [makeClientItem(900, 40)] });
    await fireEvent.press(screen.getByTestId('open-crate-button'));
    await settle();
    await advance(FINAL_OPEN_DELAY);
    await advance(SHOW_ITEM_DELAY);
    await fireEvent.press(screen.getByText('Open Next Crate'));
    // The old item goes at the press itself, before the second grant is answered, and so makes
    // room for the pulsing chest.
    expect(screen.queryByText('Red Cape')).toBeNull();
    expect(screen.getByTestId('chest-pulsing')).toBeTruthy();
    await settle();
    await advance(FINAL_OPEN_DELAY);
    await advance(SHOW_ITEM_DELAY);
    expect(grants(harness)).toHaveLength(2);
    expect(crates(harness)).toBe(0);
  });

  it('a granted item whose template is not held shows as a new item, without an equip button', async () => {
    const { harness } = await openModal();
    // Only template 40 is loaded, so item 77 has nothing to merge with and shownItemOf returns
    // null.
    harness.answerWith({ data: [makeClientItem(901, 77)] });
    await fireEvent.press(screen.getByTestId('open-crate-button'));
    await settle();
    await advance(FINAL_OPEN_DELAY);
    await advance(SHOW_ITEM_DELAY);
    expect(screen.getByText('New item')).toBeTruthy();
    expect(screen.getByTestId('chest-picture')).toBeTruthy();
    expect(screen.queryByTestId('equip-item-button')).toBeNull();
    // The crate is spent although the item cannot be drawn in full: 2 - 1 = 1.
    expect(crates(harness)).toBe(1);
  });

  it('keeps counting when the modal is closed during an opening, and shows the item on reopening', async () => {
    const harness = await makeCrateStore();
    harness.loadClient(makeClient());
    harness.loadItems([CAPE]);
    harness.answerWith({ data: [makeClientItem(900, 40)] });
    const ui = await render(<OpenHeroCratesModal isVisible closeModal={jest.fn()} />, {
      wrapper: harness.wrapper,
    });
    await fireEvent.press(await screen.findByTestId('open-crate-button'));
    // Hides the modal through its prop. The close button would not do here, as it is disabled
    // during an opening and its handler also resets the item.
    await ui.rerender(<OpenHeroCratesModal isVisible={false} closeModal={jest.fn()} />);
    await settle();
    await advance(FINAL_OPEN_DELAY);
    await advance(SHOW_ITEM_DELAY);
    expect(crates(harness)).toBe(1);
    await ui.rerender(<OpenHeroCratesModal isVisible closeModal={jest.fn()} />);
    // A plain get, with no waiting: the body stayed mounted while hidden, so the item must be
    // there at once.
    expect(screen.getByText('Red Cape')).toBeTruthy();
  });
});

describe('refusals and failures', () => {
  it('refuses offline with a message that stays, and asks nothing', async () => {
    const { harness } = await openModal();
    harness.setOnline(false);
    await fireEvent.press(screen.getByTestId('open-crate-button'));
    expect(screen.getByTestId('crate-message')).toHaveTextContent(OFFLINE_MESSAGE);
    // A second refused press must leave the message standing rather than clear it.
    await fireEvent.press(screen.getByTestId('closed-chest'));
    expect(screen.getByTestId('crate-message')).toHaveTextContent(OFFLINE_MESSAGE);
    expect(harness.calls).toEqual([]);
    expect(clientWrites(harness)).toEqual([]);
  });

  // The closed chest is drawn whatever the count, so the press does reach the opening code, which
  // has to turn it down without a message.
  test.each([
    ['a counter that holds no number', { currentLootCrates: null }],
    ['no crates', { currentLootCrates: 0 }],
  ])('with %s the chest does nothing', async (_case, fields) => {
    const { harness } = await openModal(makeClient(fields));
    await fireEvent.press(screen.getByTestId('closed-chest'));
    await settle();
    expect(harness.calls).toEqual([]);
    expect(screen.queryByTestId('crate-message')).toBeNull();
    expect(screen.getByTestId('closed-chest')).toBeTruthy();
  });

  // The first four answers arrive but hold no item: an empty list, two strings that are not lists,
  // and an entry without an itemId. The last two are errors, for a grant that fails outright.
  test.each<[string, Answer]>([
    ['an empty list', { data: [] }],
    ['an HTML page', { data: '<html><body>Bad gateway</body></html>' }],
    ['an empty body', { data: '' }],
    ['something that is no item', { data: [{ id: 5, name: 'not an item' }] }],
    ['a server error', Object.assign(new Error('Internal Server Error'), { status: 500 })],
    ['a lost connection', new Error('Network request failed')],
  ])(
    'a grant answered with %s changes no counter and says the crate could not be opened',
    async (_case, answer) => {
      const { harness } = await openModal();
      harness.answerWith(answer);
      await fireEvent.press(screen.getByTestId('open-crate-button'));
      await settle();
      // Covers both delays together, so an opening that went on in spite of the answer would have
      // had time to show and count.
      await advance(FINAL_OPEN_DELAY + SHOW_ITEM_DELAY);
      expect(screen.getByTestId('crate-message')).toHaveTextContent(OPEN_FAILED_MESSAGE);
      expect(crates(harness)).toBe(2);
      expect(clientWrites(harness)).toEqual([]);
      // Back to ready: the chest and the button return, and the close button works again.
      expect(screen.getByTestId('closed-chest')).toBeTruthy();
      expect(screen.getByTestId('crate-close-button')).not.toBeDisabled();
    },
  );

  it('closing forgets the message and the item, then tells the caller', async () => {
    const { harness, closeModal } = await openModal();
    harness.setOnline(false);
    await fireEvent.press(screen.getByTestId('open-crate-button'));
    await fireEvent.press(screen.getByTestId('crate-close-button'));
    // The mock does not hide the modal, so isVisible stays true and the message can only disappear
    // because closing reset it.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('crate-message')).toBeNull();
  });
});
