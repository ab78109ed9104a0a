/*
 * Follows a reward from the first drawing of ItemRewardModal to its record in the store. The modal
 * asks for a grant, puts its content into the global modal state and, after a delay, shows the
 * item and writes the record that stops a second grant for the same place. A place is the
 * activity, run, node key and step taken together. The tests use a faked clock, so each must first
 * let promises settle and then move time forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ErrorReporter, NavigationService } from '../../core';
import {
  ActivityTypes,
  getModalContent,
  getModalVisibility,
  heroCratesOnlySelector,
  ModalTypes,
  useModelSelector,
} from '../../model';
import { toast } from '../../ui';
import { forgetRewardsInFlight, REWARD_FAILED_TOAST, REWARD_SHOW_DELAY } from './itemRewardJob';
import { ItemRewardModal, type ItemRewardModalProps } from './ItemRewardModal';
import {
  makeClient,
  makeClientItem,
  makeCrateStore,
  makeTemplate,
  type Answer,
  type CrateHarness,
} from './testing/crateStore';

jest.mock('./crateChunks', () => jest.requireActual('./testing/crateChunksInTests'));
jest.mock('../items/itemChunks', () => jest.requireActual('../items/testing/itemChunksInTests'));
jest.mock('../../core/session/authToken', () => ({ isSignedIn: jest.fn(async () => true) }));

/**
 * The equip test expects this item in equipRightHand, so a change of equipLocation here must be
 * matched there.
 */
const SWORD = makeTemplate(50, { name: 'Wooden Sword', equipLocation: 6, category: 6 });
const NODE = {
  id: 31,
  activityId: 'reward_node',
  activityType: ActivityTypes.adventureItem,
  title: 'A reward',
};
const RUN_ID = 400;

/** The global modal's content as a host would draw it. */
function ModalSlice() {
  const content = useModelSelector(getModalContent);
  const visible = useModelSelector(getModalVisibility);
  return visible && content ? <>{content}</> : null;
}

/**
 * A finished record for the same place as propsFor gives, but without an item; tests override
 * single fields to make it match or miss.
 */
const rewardRecord = (fields: Record<string, unknown> = {}) => ({
  id: 70,
  clientId: 7,
  activityId: 'reward_node',
  activityType: ActivityTypes.adventureItem,
  activityCategory: 1,
  title: 'Earlier reward',
  isComplete: 1,
  ownerId: RUN_ID,
  programId: 'node_key',
  uniqueStepId: null,
  ...fields,
});

/**
 * Passing undefined as the answer selects the default one, a granted item 50. Tests that expect no
 * grant use this, so a wrong request would succeed and leave a trace.
 */
async function setUp(
  answer: Answer = { data: [makeClientItem(900, 50)] },
  records: Record<string, unknown>[] = [],
) {
  const harness = await makeCrateStore();
  harness.loadClient(makeClient());
  harness.loadItems([SWORD]);
  harness.loadActivities(records);
  harness.answerWith(answer);
  return harness;
}

/**
 * closeModal is a new mock on each call, so a test that checks it must keep the returned props.
 */
const propsFor = (fields: Partial<ItemRewardModalProps> = {}): ItemRewardModalProps => ({
  item: NODE,
  ownerId: RUN_ID,
  programId: 'node_key',
  uniqueStepId: null,
  closeModal: jest.fn(),
  ...fields,
});

async function draw(harness: CrateHarness, props: ItemRewardModalProps, strict = false) {
  const tree = (
    <>
      <ItemRewardModal {...props} />
      <ModalSlice />
    </>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree, { wrapper: harness.wrapper });
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Settling comes first because the delay starts once the grant has answered; moving the clock
 * earlier would pass before there is a timer to fire.
 */
async function advance(ms: number) {
  await settle();
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const rewardRecords = (harness: CrateHarness) => heroCratesOnlySelector(harness.store.getState());
/**
 * Matches both the plain grant and the grant of a named item, as their paths share this start.
 */
const grantCalls = (harness: CrateHarness) => harness.calls.filter((path) => path.startsWith('Client/Grant'));

// The rewards under way must be forgotten between tests, since nearly all of them use the same
// place and would otherwise meet a reward left by an earlier one.
beforeEach(() => {
  forgetRewardsInFlight();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('granting a reward', () => {
  it('shows the opening chest in the Hero Crate modal, then the item 1,000 ms after the answer, and writes one record', async () => {
    const harness = await setUp();
    await draw(harness, propsFor());
    expect(await screen.findByText('Opening crate....')).toBeTruthy();
    expect(harness.store.getState().modals.modalType).toBe(ModalTypes.HeroCrateModal);
    await settle();
    // One millisecond short of the delay nothing may be written yet; the single millisecond after
    // it completes the 1,000 and brings both the item and the record.
    await advance(REWARD_SHOW_DELAY - 1);
    expect(rewardRecords(harness)).toEqual([]);
    await advance(1);

    expect(screen.getByText('New Item!')).toBeTruthy();
    expect(screen.getByText('Wooden Sword')).toBeTruthy();
    expect(screen.getByText('Equip Wooden Sword')).toBeTruthy();
    expect(rewardRecords(harness)).toEqual([
      expect.objectContaining({
        activityId: 'reward_node',
        title: 'Wooden Sword',
        activityType: ActivityTypes.adventureItem,
        activityCategory: 1,
        ownerId: RUN_ID,
        programId: 'node_key',
        uniqueStepId: null,
        lootCrateItemAwarded: 50,
        isComplete: 1,
      }),
    ]);
    // A node without an item id goes to the general grant, and the whole flow makes this one call.
    expect(harness.calls).toEqual(['Client/GrantItem']);
  });

  it('a node that names its item asks for that item', async () => {
    const harness = await setUp();
    await draw(harness, propsFor({ item: { ...NODE, itemId: 50 } }));
    await settle();
    await advance(REWARD_SHOW_DELAY);
    expect(harness.calls).toEqual(['Client/GrantSpecificItem']);
    expect(rewardRecords(harness)).toHaveLength(1);
  });

  it('grants once under a double mount, a redraw and a second reward of the same place drawn meanwhile', async () => {
    const harness = await setUp();
    const first = propsFor();
    const ui = await draw(harness, first, true);
    // The added modal names the same activity, run, node key and step as the first, so it has to
    // share the grant already under way instead of starting its own.
    await ui.rerender(
      <StrictMode>
        <ItemRewardModal {...first} programId="node_key" />
        <ItemRewardModal {...propsFor()} />
        <ModalSlice />
      </StrictMode>,
    );
    await settle();
    await advance(REWARD_SHOW_DELAY);
    expect(grantCalls(harness)).toEqual(['Client/GrantItem']);
    expect(rewardRecords(harness)).toHaveLength(1);
  });

  it('a record that already has its item is shown again, without a grant or a write', async () => {
    // The record holds item 50, so the modal can show it from the store at once, with no request
    // and no opening delay.
    const harness = await setUp(undefined, [rewardRecord({ lootCrateItemAwarded: 50 })]);
    await draw(harness, propsFor());
    expect(await screen.findByText('Opened Crate...')).toBeTruthy();
    expect(screen.getByText('Wooden Sword')).toBeTruthy();
    await settle();
    await advance(REWARD_SHOW_DELAY);
    expect(harness.calls).toEqual([]);
    // The title stays "Earlier reward": a rewrite would have replaced it or added a second record.
    expect(rewardRecords(harness)).toEqual([expect.objectContaining({ id: 70, title: 'Earlier reward' })]);
  });

  it('a record named by its id that has no item yet is updated, not duplicated', async () => {
    // Without run and node key, the id 71 passed as activityItemId is what ties the modal to this
    // record. The update adds the item and keeps the title.
    const harness = await setUp(undefined, [rewardRecord({ id: 71, ownerId: null, programId: null })]);
    await draw(harness, propsFor({ ownerId: null, programId: null, activityItemId: 71 }));
    await settle();
    await advance(REWARD_SHOW_DELAY);
    expect(rewardRecords(harness)).toEqual([
      expect.objectContaining({ id: 71, lootCrateItemAwarded: 50, title: 'Earlier reward', isComplete: 1 }),
    ]);
  });

  it('matches the existing record on every place field: another run gets its own grant', async () => {
    // Activity, node key and step are the same; the run alone differs, 399 against 400. The old
    // record stays and a second one is added for the new run.
    const harness = await setUp(undefined, [rewardRecord({ ownerId: 399, lootCrateItemAwarded: 50 })]);
    await draw(harness, propsFor());
    await settle();
    await advance(REWARD_SHOW_DELAY);
    expect(harness.calls).toEqual(['Client/GrantItem']);
    expect(rewardRecords(harness).map((record) => record.ownerId)).toEqual([399, RUN_ID]);
  });

  it('a reward of a step item is found again by its step: a second opening grants nothing', async () => {
    const harness = await setUp();
    const ui = await draw(harness, propsFor({ uniqueStepId: 'step_1' }));
    await settle();
    await advance(REWARD_SHOW_DELAY);
    expect(rewardRecords(harness)).toEqual([expect.objectContaining({ uniqueStepId: 'step_1' })]);
    // Unmounting removes the component's own state while the store stays, so the second drawing
    // can know of the reward through its record alone.
    await ui.unmount();
    await draw(harness, propsFor({ uniqueStepId: 'step_1' }));
    expect(await screen.findByText('Opened Crate...')).toBeTruthy();
    expect(grantCalls(harness)).toHaveLength(1);
  });

  it('an item whose template is not held shows as a new item with the chest, and no equip button', async () => {
    // The store holds just the template of item 50, so item 88 has no name or slot to show. The
    // record is still written, with a general title, because the item has been granted.
    const harness = await setUp({ data: [makeClientItem(901, 88)] });
    await draw(harness, propsFor());
    await settle();
    await advance(REWARD_SHOW_DELAY);
    expect(screen.getByText('New item')).toBeTruthy();
    expect(screen.getByTestId('chest-picture')).toBeTruthy();
    expect(screen.queryByTestId('equip-item-button')).toBeNull();
    expect(rewardRecords(harness)).toEqual([
      expect.objectContaining({ title: 'Opened Adventure Item', lootCrateItemAwarded: 88 }),
    ]);
  });

  it('closing while the grant is out still writes the record, and the modal stays closed', async () => {
    const harness = await setUp();
    const props = propsFor();
    await draw(harness, props);
    // Closing does not cancel the grant. If the record were skipped, the next opening of this
    // place would find none and grant again.
    await fireEvent.press(await screen.findByTestId('item-reward-close'));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(getModalVisibility(harness.store.getState())).toBe(false);
    await settle();
    await advance(REWARD_SHOW_DELAY);
    expect(rewardRecords(harness)).toHaveLength(1);
    // Checked again after the delay, because showing the item at that point must not reopen a
    // modal the user has closed.
    expect(getModalVisibility(harness.store.getState())).toBe(false);
  });

  it('equips on the first press, then closes and opens the Character tab', async () => {
    // Replaced so that the press can be checked without a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const harness = await setUp();
    const props = propsFor();
    await draw(harness, props);
    await settle();
    await advance(REWARD_SHOW_DELAY);
    await fireEvent.press(screen.getByText('Equip Wooden Sword'));
    // The equipment is updated by the first press, which must neither close the modal nor
    // navigate; the button then changes its text and the second press does both.
    expect(harness.store.getState().clients.equipment).toMatchObject({ equipRightHand: 50 });
    expect(screen.getByText('Equipped Wooden Sword. Tap to go view your character.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Equipped Wooden Sword. Tap to go view your character.'));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Character' });
  });
});

describe('a failed grant', () => {
  // Three answers arrive as data that holds no item, and the last is an Error with status 502.
  // They must all end the same way, leaving no record, so the place stays open for another try.
  test.each<[string, Answer]>([
    ['an empty list', { data: [] }],
    ['an HTML page', { data: '<!doctype html><p>Oops</p>' }],
    ['something that is no item', { data: { ok: true } }],
    ['a server error', Object.assign(new Error('Bad Gateway'), { status: 502 })],
  ])('answered with %s: a toast, the modal closes, a report, and no record', async (_case, answer) => {
    const shown = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    // Spied on without a replacement, so the real reporter still runs.
    const reported = jest.spyOn(ErrorReporter, 'captureException');
    const harness = await setUp(answer);
    const props = propsFor();
    await draw(harness, props);
    await settle();
    await advance(REWARD_SHOW_DELAY);
    expect(shown).toHaveBeenCalledWith(REWARD_FAILED_TOAST, { position: 'bottom', duration: 10000 });
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(getModalVisibility(harness.store.getState())).toBe(false);
    // Only the start of the message is fixed here; what follows the colon is left open for the
    // different answers.
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^Error granting a specific item: /) }),
    );
    expect(rewardRecords(harness)).toEqual([]);
  });

  it('can be tried again: a later drawing of the place grants anew', async () => {
    jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    const harness = await setUp({ data: [] });
    const ui = await draw(harness, propsFor());
    // The clock is not moved after the failure, so the place has to be free again without waiting
    // for the show delay.
    await settle();
    await ui.unmount();
    harness.answerWith({ data: [makeClientItem(900, 50)] });
    await draw(harness, propsFor());
    await settle();
    await advance(REWARD_SHOW_DELAY);
    // One call for each try, but a single record, since the failed one wrote nothing.
    expect(grantCalls(harness)).toHaveLength(2);
    expect(rewardRecords(harness)).toHaveLength(1);
  });
});
