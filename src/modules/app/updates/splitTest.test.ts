/*
 * Runs the split-test check and the group assignment against a fake update client, a mocked server
 * answer and a mocked client record. Each test sets those three inputs as needed, then looks at
 * the syncs requested, how often updates were cleared, and what was saved or recorded. The branch
 * decision is the real code, so the status texts and deployment keys here must lead to the
 * intended branch.
 */
import { apiClient } from '../../core/api/apiClient';
import { analytics } from '../../core/services/analytics';
import { clearRecordedCalls, recordedCalls } from '../../core/services/callRecorder';
import {
  bindOverTheAirClient,
  type OverTheAirClient,
  type SyncOptions,
  type UpdateMetadata,
} from '../../core/services/overTheAir/overTheAirClient';
import { assignSplitTestGroup, checkForSplitTestVariationAndSync } from './splitTest';
import { CONTROL_GROUP, VARIATION_GROUP } from './splitTestDecision';

/**
 * A holder rather than a plain value: the mock reads `value` at call time, so a test can swap the
 * record. The `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
const mockClient: { value: Record<string, unknown> | null } = { value: null };
jest.mock('../session/getClientFromStore', () => ({ getClientFromStore: async () => mockClient.value }));
// The save goes to the app store's dispatch; the write it makes is the accessor's own test.
const mockDispatch = jest.fn();
jest.mock('../store/appStore', () => ({ getStore: () => ({ dispatch: mockDispatch }) }));
jest.mock('../../model/accessors/saveClient', () => ({ saveClient: jest.fn() }));
const { saveClient } = jest.requireMock('../../model/accessors/saveClient');

// Tests run as the iOS build.
const VARIATION_KEY = 'local-ios-staging-variation';

/**
 * Binds an update client that records instead of updating. `metadata` stands for the installed
 * update, with null for none.
 */
function fakeUpdates(metadata: UpdateMetadata | null) {
  const syncs: SyncOptions[] = [];
  const client: OverTheAirClient & { syncs: SyncOptions[]; cleared: number } = {
    syncs,
    cleared: 0,
    sync: async (options) => {
      syncs.push(options);
    },
    getUpdateMetadata: async () => metadata,
    clearUpdates: () => {
      // Counted on the object itself, since tests read `cleared` from it after the run.
      client.cleared += 1;
    },
    restartApp: jest.fn(),
  };
  bindOverTheAirClient(client);
  return client;
}

/**
 * A string becomes the `text` of the answer, the field the status check reads; an Error makes the
 * request reject.
 */
function serverSays(status: string | Error) {
  return jest
    .spyOn(apiClient, 'post')
    .mockImplementation(async () =>
      status instanceof Error ? Promise.reject(status) : { status: 200, data: undefined, text: status },
    );
}

/**
 * Gives the event names in the order they were tracked.
 */
const tracked = () =>
  recordedCalls('analytics')
    .filter((c) => c.method === 'track')
    .map((c) => c.args[0]);

beforeAll(() => analytics.init('token'));

beforeEach(() => {
  clearRecordedCalls();
  mockClient.value = { id: 3, email: 'a@b.c', splitTestVersion: null };
});

describe('split-test check', () => {
  it('with no client held runs a control sync and asks the server nothing', async () => {
    // An empty record counts as no client, just as null does.
    mockClient.value = {};
    const updates = fakeUpdates(null);
    const post = serverSays('0');
    await checkForSplitTestVariationAndSync();
    expect(post).not.toHaveBeenCalled();
    expect(updates.syncs).toEqual([expect.objectContaining({ deploymentKey: 'local-ios-deployment' })]);
  });

  it('ends the test for a variation client once the test has ended', async () => {
    mockClient.value = { id: 3, splitTestVersion: VARIATION_GROUP };
    const updates = fakeUpdates({ label: 'v5', deploymentKey: VARIATION_KEY });
    // Status 2 means ended, so a client with a group takes the `endTest` branch.
    const post = serverSays('2');
    await checkForSplitTestVariationAndSync();

    expect(post).toHaveBeenCalledWith('Client/IsSplitTestRunning', { query: { testName: VARIATION_GROUP } });
    // Updates are cleared here because the client was in the variation group.
    expect(updates.cleared).toBe(1);
    expect(updates.syncs).toEqual([expect.objectContaining({ installMode: 'IMMEDIATE' })]);
    expect(saveClient).toHaveBeenCalledWith(mockDispatch, { id: 3, splitTestVersion: null });
    expect(tracked()).toEqual(['End Split Test']);
  });

  it('moves a variation client on the regular update to the variation at once', async () => {
    mockClient.value = { id: 3, splitTestVersion: VARIATION_GROUP };
    const updates = fakeUpdates({ label: 'v5', deploymentKey: 'local-ios-deployment' });
    // Status 0 means active. With an update installed under a key that is not a variation key, the
    // branch is `moveToVariation`.
    serverSays('0');
    await checkForSplitTestVariationAndSync();
    expect(updates.cleared).toBe(1);
    expect(updates.syncs).toEqual([
      expect.objectContaining({ deploymentKey: VARIATION_KEY, installMode: 'IMMEDIATE' }),
    ]);
  });

  it('keeps a client without a group out of a running test unless the screen may assign one', async () => {
    const updates = fakeUpdates(null);
    serverSays('0');
    // Without the option, `assignSplitTest` is false, so a null group leads to `regular`: one
    // control sync and no save.
    await checkForSplitTestVariationAndSync();
    expect(saveClient).not.toHaveBeenCalled();
    expect(updates.syncs).toHaveLength(1);
  });

  it('falls back to a control sync and reports when the status request fails', async () => {
    const updates = fakeUpdates(null);
    // The rejection is caught inside the check, so the call still resolves after syncing and
    // reporting.
    serverSays(new Error('offline'));
    await checkForSplitTestVariationAndSync();
    expect(updates.syncs).toEqual([expect.objectContaining({ deploymentKey: 'local-ios-deployment' })]);
    expect(recordedCalls('errorReporting').map((c) => c.method)).toContain('captureException');
  });
});

describe('group assignment', () => {
  // The two draws sit on either side of the 0.5 limit, which itself belongs to the variation. Only
  // that group clears updates, hence 0 and 1 in the last column.
  it.each([
    [0.49, CONTROL_GROUP, 'local-ios-deployment', 0],
    [0.5, VARIATION_GROUP, VARIATION_KEY, 1],
  ])('a draw of %s joins %s', async (draw, group, key, cleared) => {
    const updates = fakeUpdates(null);
    // The fixed draw replaces `Math.random`, making the outcome certain.
    await assignSplitTestGroup({ id: 3, splitTestVersion: null }, () => draw);
    expect(saveClient).toHaveBeenCalledWith(mockDispatch, { id: 3, splitTestVersion: group });
    expect(updates.syncs).toEqual([expect.objectContaining({ deploymentKey: key })]);
    expect(updates.cleared).toBe(cleared);
    expect(recordedCalls('push')).toEqual([
      { service: 'push', method: 'sendTag', args: ['splitTestVersion', group] },
    ]);
  });
});
