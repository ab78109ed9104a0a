/*
 * Checks the device upload, the version-history text and the team-invite check without a server:
 * `apiClient.post` is a spy, and sign-in, error reporting and the device facts are mocks. Before
 * each test the recorder is emptied and the defaults are put back: signed in, a 200 answer and a
 * readable device. A test then changes only the condition it is about. Results are read in two
 * places: the body handed to `post`, and the push and analytics calls kept by the recorder.
 */
import { apiClient } from '../../core/api/apiClient';
import { analytics } from '../../core/services/analytics';
import { clearRecordedCalls, recordedCalls } from '../../core/services/callRecorder';
import { checkClientEmailInvites, nextVersionHistory, updateClientInfo } from './clientInfo';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names start with `mock`. The value sits in an object and is read when
 * `isSignedIn` runs, so a test can switch it after the modules have loaded.
 */
const mockSignedIn = { value: true };
jest.mock('../../core/session/authToken', () => ({ isSignedIn: async () => mockSignedIn.value }));
jest.mock('../../core/services/errorReporting', () => {
  // One reporter stands behind both the default and the named export, so an assertion on
  // `ErrorReporter` sees the calls whichever way the code under test imported it.
  const reporter = { setUser: jest.fn(), captureException: jest.fn() };
  return { __esModule: true, default: reporter, ErrorReporter: reporter, logAndSentry: jest.fn() };
});
const reporting = jest.requireMock('../../core/services/errorReporting');
jest.mock('./loadDeviceFacts', () => ({ loadDeviceFacts: jest.fn() }));
const { loadDeviceFacts } = jest.requireMock('./loadDeviceFacts');
const device = { modelName: 'Pixel 9', deviceName: "Ada's phone", osVersion: '15' };

const client = {
  id: 12,
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  version: '',
  versionHistory: 'old',
};

let post: jest.SpyInstance;
beforeAll(() => analytics.init('token'));
beforeEach(() => {
  clearRecordedCalls();
  mockSignedIn.value = true;
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ status: 200, data: {}, text: '{}' });
  loadDeviceFacts.mockResolvedValue(device);
});

/**
 * `updateClientInfo` starts `identifyClient` without awaiting it, so its promise may settle before
 * the identity calls are finished. A zero timeout runs after the promise callbacks already queued,
 * which lets that work finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('device-information upload', () => {
  it('returns null and does nothing while nobody is signed in', async () => {
    mockSignedIn.value = false;
    await expect(updateClientInfo(client)).resolves.toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(recordedCalls('push')).toEqual([]);
  });

  // The held `version` is empty here, which counts as a first upload, so `versionHistory` stays
  // 'old' although a new version string is sent.
  it('identifies the user and posts the enriched record straight to the server', async () => {
    await expect(updateClientInfo(client)).resolves.toBe(true);
    await flush();
    const [path, { body }] = post.mock.calls[0];
    expect(path).toBe('Client/UpdateClient');
    expect(body).toMatchObject({
      id: 12,
      version: 'development -  v1.0.0(1) - codepush: N/A',
      versionHistory: 'old',
      deviceOS: 'ios',
      buildNumber: '1',
      oneSignalUserId: 'local-push-user',
    });
    // The held client may be older than the server's, which keeps what a body leaves out:
    // none of the user's own fields travel with the device's.
    expect(body).not.toHaveProperty('firstName');
    expect(body).not.toHaveProperty('email');
    // The numeric id 12 reaches the services as the text '12'.
    expect(reporting.ErrorReporter.setUser).toHaveBeenCalledWith({ id: '12', email: 'ada@example.com' });
    // `arrayContaining` accepts further calls and any order, so adding another push call to the
    // identification does not break this.
    expect(recordedCalls('push').map((c) => c.method)).toEqual(
      expect.arrayContaining(['sendTag', 'setEmail', 'setExternalUserId', 'addTrigger']),
    );
  });

  // Identification needs both an id and an e-mail and returns early here, while the upload depends
  // on the client check alone, which this record passes.
  it('still uploads for a client without e-mail, but sets no identity', async () => {
    await updateClientInfo({ id: 12 });
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(reporting.ErrorReporter.setUser).not.toHaveBeenCalled();
  });

  // The empty record is caught before the garbled-client check, so nothing is reported for it
  // either.
  it('sends nothing for a client not loaded yet, and still answers true', async () => {
    await expect(updateClientInfo({})).resolves.toBe(true);
    expect(post).not.toHaveBeenCalled();
  });

  // Each case keeps the other fields of a good client, so the record is not empty and gets as far
  // as the check. In the first case `id` is still a key, only with the value undefined.
  it.each([
    ['without an id', { ...client, id: undefined }],
    ['with a temporary id', { ...client, id: -3 }],
    ['with its id as text', { ...client, id: '12' }],
    ['with crates as text', { ...client, currentLootCrates: '40' }],
    ['with its e-mail turned into a number', { ...client, email: 0 }],
  ])('never writes back a garbled client (%s), and reports it', async (_case, garbled) => {
    await expect(updateClientInfo(garbled)).resolves.toBe(true);
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(reporting.logAndSentry).toHaveBeenCalledWith(
      expect.stringContaining('The device information was not uploaded'),
      { level: 'warn' },
    );
  });

  it("sends the device's model, name and system version under the client's field names", async () => {
    await updateClientInfo(client);
    const [, { body }] = post.mock.calls[0];
    expect(body).toMatchObject({ deviceModel: 'Pixel 9', device: "Ada's phone", deviceSystemVersion: '15' });
  });

  // The rejected load is caught in `deviceFields`, which then returns an empty object. The three
  // keys are still written to the body with the value undefined, and JSON leaves such keys out,
  // hence the round trip through text below.
  it("still uploads the rest when the device's details cannot be read, leaving theirs to the server", async () => {
    loadDeviceFacts.mockRejectedValueOnce(new Error('chunk failed to load'));
    await expect(updateClientInfo(client)).resolves.toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    const [, { body }] = post.mock.calls[0];
    expect(body).toMatchObject({ id: 12, version: expect.any(String), deviceOS: 'ios' });
    // Left out of the text sent, so the server keeps what it holds for them.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    for (const field of ['deviceModel', 'device', 'deviceSystemVersion'])
      expect(sent).not.toHaveProperty(field);
  });

  // The error is caught inside `sendClientDeviceInfo`, so the caller still gets true. Putting the
  // error into a string yields 'Error: offline' after the prefix.
  it('reports a failed upload once and carries on', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(updateClientInfo(client)).resolves.toBe(true);
    expect(reporting.ErrorReporter.captureException).toHaveBeenCalledWith(
      'Error setting user info: Error: offline',
    );
  });
});

describe('version history', () => {
  // Months count from zero, so this is 2 January 2026 at 15:04:05. It is built in local time and
  // formatted in local time, so the expected text holds in any time zone.
  const now = new Date(2026, 0, 2, 15, 4, 5);
  // The version is looked for inside the previous text, not compared with it: 'env v2 x' contains
  // 'v2', so nothing is added. Only a previous version that is not empty and lacks the new one
  // adds a line.
  it.each([
    ['first upload keeps the history', '', 'h', 'v2', 'h'],
    ['same version keeps the history', 'env v2 x', 'h', 'v2', 'h'],
    [
      'a new version is appended',
      'v1',
      'h',
      'v2',
      'h\n\n updated to: v2 on: Friday, January 2nd 2026, 3:04:05 pm',
    ],
    [
      'a missing history counts as empty',
      'v1',
      undefined,
      'v2',
      '\n\n updated to: v2 on: Friday, January 2nd 2026, 3:04:05 pm',
    ],
  ])('%s', (_case, previous, history, version, expected) => {
    expect(nextVersionHistory(previous, history, version, now)).toBe(expected);
  });

  it('keeps only the last 300 characters', () => {
    // The added line is 58 characters long, making 458 in all. The cut drops the first 158,
    // leaving 242 of the x's and the whole new line, so the oldest history goes first.
    const next = nextVersionHistory('v1', 'x'.repeat(400), 'v2', now);
    expect(next).toHaveLength(300);
    expect(next.endsWith('3:04:05 pm')).toBe(true);
  });
});

describe('team-invite check', () => {
  // Queues one answer ahead of the default set in `beforeEach`, so it must be called before the
  // check runs.
  const answer = (data: unknown) =>
    post.mockResolvedValueOnce({ status: 200, data, text: JSON.stringify(data) });
  const joined = () =>
    recordedCalls('analytics').filter((c) => c.method === 'track' && c.args[0] === 'Joined Team');

  // A join needs both the team action and a usable team id, so each failing case breaks one of the
  // two. The undefined answer stands for a reply without data, which is read as an empty object.
  it.each([
    ['a team invite tags the user and tracks the join', { actionType: 1, teamId: 44 }, 1],
    ['an invite without a team changes nothing', { actionType: 1 }, 0],
    ['team 0 changes nothing', { actionType: 1, teamId: 0 }, 0],
    ['another action changes nothing', { actionType: 0, teamId: 44 }, 0],
    ['an empty answer changes nothing', undefined, 0],
  ])('%s', async (_case, data, joins) => {
    answer(data);
    await checkClientEmailInvites();
    expect(joined()).toHaveLength(joins);
    // The request and its time limits are the same in every case; only the handling of the answer
    // differs.
    expect(post).toHaveBeenCalledWith('Client/CheckClientEmailInvites', {
      timeout: { response: 35000, deadline: 60000 },
    });
  });

  // The failure is caught inside the check, so the awaited call resolves and a caller need not
  // handle a rejection.
  it('reports a failed check and changes nothing', async () => {
    post.mockRejectedValueOnce(new Error('timeout'));
    await checkClientEmailInvites();
    expect(reporting.logAndSentry).toHaveBeenCalledWith(
      'Error in API call to check invite handler: Error: timeout',
    );
    expect(joined()).toHaveLength(0);
  });
});
