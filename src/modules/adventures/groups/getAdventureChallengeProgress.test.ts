/*
 * Runs the progress read against a real HTTP client whose fetch is faked, so status handling and
 * URL building are exercised along with the number parsing. Each test builds its own client around
 * one fixed answer, and the dev log is silenced and watched to tell a logged failure from a
 * genuine 0.
 */
import { createHttpClient, getDevLog } from '../../core';
import { getAdventureChallengeProgress } from './getAdventureChallengeProgress';

type Answer = { status: number; text: string } | 'offline';

function clientAnswering(answer: Answer) {
  const fetch = jest.fn(async (_url: string, _init?: RequestInit) => {
    // fetch itself rejects with a TypeError when no response arrives, unlike a 500, which still
    // yields a Response.
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(answer.text, { status: answer.status });
  });
  return {
    fetch,
    client: createHttpClient({
      baseUrl: () => 'http://api.test/',
      fetch: fetch as unknown as typeof globalThis.fetch,
    }),
  };
}

describe('getAdventureChallengeProgress', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(getDevLog(), 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The last column says whether a warning is due. Unparsable text is a quiet 0, whereas the 500
  // row carries 1500 in its body to show that a failed answer's text is not used.
  test.each<[string, Answer, number, boolean]>([
    ['a plain number', { status: 200, text: '1500' }, 1500, false],
    ['leading blanks and trailing letters', { status: 200, text: ' 42abc' }, 42, false],
    ['a text without digits', { status: 200, text: 'abc' }, 0, false],
    ['an empty answer', { status: 200, text: '' }, 0, false],
    ['zero', { status: 200, text: '0' }, 0, false],
    ['a server failure', { status: 500, text: '1500' }, 0, true],
    ['a lost connection', 'offline', 0, true],
  ])('%s gives its number and never rejects', async (_case, answer, expected, logged) => {
    const { client } = clientAnswering(answer);
    await expect(getAdventureChallengeProgress('groupChallenge_a', client)).resolves.toBe(expected);
    if (logged)
      expect(warn).toHaveBeenCalledWith('Error in API call to get adventure progress...', expect.anything());
    else expect(warn).not.toHaveBeenCalled();
  });

  // The blank and the ampersand must be escaped, or the id would be cut at & and x read as a
  // second parameter.
  test('posts the id query-encoded with no body', async () => {
    const { client, fetch } = clientAnswering({ status: 200, text: '7' });
    await getAdventureChallengeProgress('group challenge&x=1', client);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(
      'http://api.test/Client/getProgressForAdventureChallenge?activityId=group%20challenge%26x%3D1',
    );
    expect(init?.method).toBe('POST');
    expect(init?.body ?? undefined).toBeUndefined();
  });
});
