/*
 * Runs the real respawn sequence with only its edges replaced: the server post, the toasts and the
 * app's purge operation. Each case picks the path that is refused, then compares the posts sent,
 * the messages shown and whether the local store was purged. The spies are set up before each test
 * and taken down after it, so calls and messages do not carry over. A second suite looks at the
 * body of the final client post.
 */
import { apiClient } from '../../core';
import { toast } from '../../ui';
import { registerMoreOperations } from '../operations/moreOperations';
import { makeClient } from '../testing/moreStore';
import { respawn, RESPAWN_RESET_FAILED, RESPAWN_STARTED, RESPAWN_STOPPED } from './respawn';
import { RESPAWN_RESET_FIELDS } from './respawnResetFields';

/**
 * Has to return a promise, because respawn chains a catch onto the result without awaiting it.
 */
const purgeStore = jest.fn(async () => undefined);
/**
 * Holds "kind: text" entries in the order shown, so one comparison covers both wording and
 * sequence.
 */
const toasts: string[] = [];

beforeEach(() => {
  // Emptied in place, as the array is a constant that the toast spies push into.
  toasts.length = 0;
  // Clears the recorded calls but keeps the resolving implementation.
  purgeStore.mockClear();
  // Respawn looks the operations up when it purges, so they must be registered before a case runs.
  registerMoreOperations({
    signOut: jest.fn(),
    purgeStore,
    loadMockStoreData: jest.fn(),
    logStore: jest.fn(),
  });
  for (const kind of ['pink', 'success', 'error'] as const) {
    jest
      .spyOn(toast, kind)
      .mockImplementation((...args: [string, unknown?]) => void toasts.push(`${kind}: ${args[0]}`));
  }
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  registerMoreOperations(undefined);
});

/** The server answers every path but `failing`, which is refused. */
function serverFailingAt(failing?: string) {
  // Throwing inside the async function gives the caller a rejected promise, as a lost connection
  // would. The other answers can be bare, since the respawn steps do not read them.
  return jest.spyOn(apiClient, 'post').mockImplementation(async (path: string) => {
    if (path === failing) throw Object.assign(new Error('offline'), { status: undefined });
    return { status: 200, body: {}, text: '{}' } as never;
  });
}

const paths = (post: jest.SpyInstance) => post.mock.calls.map(([path]) => path as string);

describe('respawn', () => {
  // Columns: case name, whether items are wiped, the refused path, the expected posts, the
  // expected toasts, and whether a purge follows. The purge turns on one successful wipe: with the
  // activity wipe refused, it is true if the items went first and false if they were kept.
  test.each<[string, boolean, string | undefined, string[], string[], boolean]>([
    [
      'all steps succeed',
      true,
      undefined,
      ['Client/WipeClientItems', 'Client/WipeClientActivities', 'Client/UpdateClient'],
      [
        `pink: ${RESPAWN_STARTED}`,
        'success: Wiped Items and granted starter items',
        'success: Wiped Activities...',
      ],
      true,
    ],
    [
      'the item wipe fails: nothing was removed, so nothing is purged',
      true,
      'Client/WipeClientItems',
      ['Client/WipeClientItems'],
      [`pink: ${RESPAWN_STARTED}`, 'error: Failed to wipe items', `error: ${RESPAWN_STOPPED}`],
      false,
    ],
    [
      'the activity wipe fails after the items went: the device follows the server',
      true,
      'Client/WipeClientActivities',
      ['Client/WipeClientItems', 'Client/WipeClientActivities'],
      [
        `pink: ${RESPAWN_STARTED}`,
        'success: Wiped Items and granted starter items',
        'error: Failed to wipe activities',
        `error: ${RESPAWN_STOPPED}`,
      ],
      true,
    ],
    [
      'the activity wipe fails with the items kept: nothing was removed',
      false,
      'Client/WipeClientActivities',
      ['Client/WipeClientActivities'],
      [`pink: ${RESPAWN_STARTED}`, 'error: Failed to wipe activities', `error: ${RESPAWN_STOPPED}`],
      false,
    ],
    [
      'the reset fails after the wipes: the device follows the server',
      true,
      'Client/UpdateClient',
      ['Client/WipeClientItems', 'Client/WipeClientActivities', 'Client/UpdateClient'],
      [
        `pink: ${RESPAWN_STARTED}`,
        'success: Wiped Items and granted starter items',
        'success: Wiped Activities...',
        `error: ${RESPAWN_RESET_FAILED}`,
      ],
      true,
    ],
    [
      'keeping the items sends no item wipe',
      false,
      undefined,
      ['Client/WipeClientActivities', 'Client/UpdateClient'],
      [`pink: ${RESPAWN_STARTED}`, 'success: Wiped Activities...'],
      true,
    ],
  ])('%s', async (_case, wipeItems, failing, calls, shown, purged) => {
    const post = serverFailingAt(failing);
    const outcome = await respawn(makeClient(), wipeItems);
    expect(paths(post)).toEqual(calls);
    expect(toasts).toEqual(shown);
    // Respawn calls the purge before its own promise settles, so the count is already final here.
    expect(purgeStore).toHaveBeenCalledTimes(purged ? 1 : 0);
    // Only the kind is compared; the step and the purged flag of a stopped outcome are not.
    expect(outcome.kind).toBe(failing ? 'stopped' : 'restarted');
  });

  test('each server step waits for the one before', async () => {
    const order: string[] = [];
    // Each call gives up its turn between its two entries. If two steps were started together, a
    // second "start" would be logged before the first "end".
    jest.spyOn(apiClient, 'post').mockImplementation(async (path: string) => {
      order.push(`start ${path}`);
      await new Promise((resolve) => setImmediate(resolve));
      order.push(`end ${path}`);
      return { status: 200, body: {}, text: '' } as never;
    });
    await respawn(makeClient(), true);
    expect(order).toEqual([
      'start Client/WipeClientItems',
      'end Client/WipeClientItems',
      'start Client/WipeClientActivities',
      'end Client/WipeClientActivities',
      'start Client/UpdateClient',
      'end Client/UpdateClient',
    ]);
  });

  test('a purge that fails is only reported', async () => {
    serverFailingAt();
    // Rejects for one call only. The purge is not awaited and its failure is caught and logged, so
    // the outcome stays "restarted".
    purgeStore.mockRejectedValueOnce(new Error('locked'));
    await expect(respawn(makeClient(), true)).resolves.toEqual({ kind: 'restarted' });
  });
});

describe('the reset body', () => {
  test('is the held client with the 35 reset fields set and nothing else changed', async () => {
    const post = serverFailingAt();
    // equipHead and prefDailyFollowUpTime begin with values other than the reset ones, which
    // proves they are overwritten; firstName is there to come through unchanged.
    const client = makeClient({ firstName: 'Robin', equipHead: 12, prefDailyFollowUpTime: '7:00 AM' });
    await respawn(client, false);
    // If the client post was never sent, the empty fallback leaves options undefined and reading
    // its body fails the test.
    const [, options] = post.mock.calls.find(([path]) => path === 'Client/UpdateClient') ?? [];
    const body = (options as { body: Record<string, unknown> }).body;

    // The next comparison spreads the same constant and would pass with a field added or dropped,
    // so the count is pinned separately.
    expect(Object.keys(RESPAWN_RESET_FIELDS)).toHaveLength(35);
    expect(body).toEqual({ ...client, ...RESPAWN_RESET_FIELDS });
    // Literal values, so that a changed reset value is noticed even though the constant itself is
    // used above.
    expect(body).toMatchObject({
      id: 4321,
      firstName: 'Robin',
      level: 1,
      currentLootCrates: 5,
      cratesAwarded: 5,
      cratesOpened: 0,
      prefDailyReminderTime: '2:00 PM',
      prefDailyFollowUpTime: '8:00 PM',
      equipHead: null,
      tags: null,
      quizAnswers: '',
      formAnswers: '',
    });
    // The device's own record is a copy, untouched.
    expect(client.level).toBe(4);
  });
});
