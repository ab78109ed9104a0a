/*
 * Renders the reward node against a real model store and checks what opening it leaves behind: the
 * client's crate counters, the reward records and the calls made. A node without an item id must
 * earn one crate per run and node, while a node with one must leave the counters alone and go
 * through the item grant. Each test gets a new store from setUp, which also prepares an item
 * answer, so an unwanted grant would succeed and be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ActivityTypes, heroCratesOnlySelector, myClientSelector } from '../../model';
import { AdventureItemReward, type AdventureItemRewardProps } from './AdventureItemReward';
import { forgetRewardsInFlight } from './itemRewardJob';
import { clientWrites, makeClient, makeClientItem, makeCrateStore, makeTemplate } from './testing/crateStore';

// The factories load their modules through jest.requireActual because jest.mock is hoisted above
// the imports, where imported names are not ready yet.
jest.mock('./crateChunks', () => jest.requireActual('./testing/crateChunksInTests'));
jest.mock('../items/itemChunks', () => jest.requireActual('../items/testing/itemChunksInTests'));
jest.mock('../../core/session/authToken', () => ({ isSignedIn: jest.fn(async () => true) }));

const CRATE_NODE = {
  id: 31,
  activityId: 'crate_node',
  activityType: ActivityTypes.adventureItem,
  title: 'Crate',
};

/**
 * Passing null leaves the store without a client; leaving the argument out loads the default one.
 */
async function setUp(held: Record<string, unknown> | null = makeClient()) {
  const harness = await makeCrateStore();
  if (held) harness.loadClient(held);
  harness.loadItems([makeTemplate(50)]);
  harness.answerWith({ data: [makeClientItem(900, 50)] });
  const props: AdventureItemRewardProps = {
    item: CRATE_NODE,
    itemKey: 'node_key',
    ownerId: 400,
    isItemModalVisible: true,
    setIsItemModalVisible: jest.fn(),
  };
  // StrictMode runs the mount effect twice in development. The second run reads the store afresh
  // and must find the record the first one wrote.
  const draw = (fields: Partial<AdventureItemRewardProps> = {}) => (
    <StrictMode>
      <AdventureItemReward {...props} {...fields} />
    </StrictMode>
  );
  const client = () => myClientSelector(harness.store.getState());
  const records = () => heroCratesOnlySelector(harness.store.getState());
  return { harness, props, draw, client, records };
}

/**
 * Ten rounds of resolved promises let chained async work finish inside act. No timer is involved,
 * so this also works while the clock is faked.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // Rewards under way are tracked outside the component, so they are cleared to keep one test from
  // affecting the next.
  forgetRewardsInFlight();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a crate node', () => {
  it('earns one crate per run and node, however often it is opened and drawn', async () => {
    const { harness, draw, client, records } = await setUp();
    const ui = await render(draw(), { wrapper: harness.wrapper });
    expect(await screen.findByText('You earned an additional Hero Crate!')).toBeTruthy();
    expect(screen.getByText('Save for Later')).toBeTruthy();
    // Closing and reopening changes the one dependency of the earning effect, so it runs again and
    // has to be stopped by the record.
    await ui.rerender(draw({ isItemModalVisible: false }));
    await ui.rerender(draw({ isItemModalVisible: true }));
    await settle();

    // The count goes from 2 to 3 despite the double mount and the second opening.
    expect(client()).toMatchObject({ currentLootCrates: 3, cratesAwarded: 4, cratesOpened: 1 });
    expect(clientWrites(harness)).toHaveLength(1);
    expect(records()).toEqual([
      expect.objectContaining({
        activityId: 'crate_node',
        title: 'Earned a Hero Crate',
        activityCategory: 1,
        ownerId: 400,
        programId: 'node_key',
        uniqueStepId: null,
        isComplete: 1,
      }),
    ]);
    // An earned crate is not an opened one, so its record must not name an item.
    expect(records()[0]).not.toHaveProperty('lootCrateItemAwarded');
    expect(harness.calls).toEqual([]);
  });

  it('counters that hold no number start from 0', async () => {
    const { harness, draw, client } = await setUp(
      makeClient({ currentLootCrates: null, cratesAwarded: undefined, cratesOpened: null }),
    );
    await render(draw(), { wrapper: harness.wrapper });
    await settle();
    expect(client()).toMatchObject({ currentLootCrates: 1, cratesAwarded: 1 });
    // The write has to carry the client's other fields along with the counters.
    expect(clientWrites(harness)).toEqual([
      expect.objectContaining({ id: 7, email: 'hero@pathora.test', level: 3 }),
    ]);
  });

  it('another run of the same node earns its own crate', async () => {
    const { harness, draw, client } = await setUp();
    // This record differs from the node's place in its run alone, 399 against 400, so it must not
    // block the crate.
    harness.loadActivities([
      {
        id: 70,
        activityId: 'crate_node',
        activityType: ActivityTypes.adventureItem,
        ownerId: 399,
        programId: 'node_key',
        uniqueStepId: null,
      },
    ]);
    await render(draw(), { wrapper: harness.wrapper });
    await settle();
    expect(client().currentLootCrates).toBe(3);
  });

  it('earns nothing while closed', async () => {
    const { harness, draw, client, records } = await setUp();
    await render(draw({ isItemModalVisible: false }), { wrapper: harness.wrapper });
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(client().currentLootCrates).toBe(2);
    expect(records()).toEqual([]);
  });

  it('earns nothing before the client is held', async () => {
    // The effect stops at the missing client id, before it writes the record. A record without a
    // counted crate would block the crate for good.
    const { harness, draw, records } = await setUp(null);
    await render(draw(), { wrapper: harness.wrapper });
    await settle();
    expect(records()).toEqual([]);
    expect(clientWrites(harness)).toEqual([]);
  });
});

describe('a node that names its item', () => {
  it('changes no counter and grants that item through the reward', async () => {
    // The reward waits before it shows and records the item, so the clock is faked to step over
    // that wait.
    jest.useFakeTimers();
    const { harness, draw, client, records } = await setUp();
    await render(draw({ item: { ...CRATE_NODE, itemId: 50 } }), { wrapper: harness.wrapper });
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    expect(harness.calls).toEqual(['Client/GrantSpecificItem']);
    // Still the starting 2: the effect returns early for a node with a positive item id.
    expect(client().currentLootCrates).toBe(2);
    expect(records()).toEqual([expect.objectContaining({ lootCrateItemAwarded: 50 })]);
  });
});
