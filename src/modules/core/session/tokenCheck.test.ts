/*
 * Tests how the answer to a repeated client read becomes a verdict, and how requests are shared
 * and authorised. Most cases pass in their own read function; the last uses the default one with
 * fetch mocked, to see the header that is really sent.
 */
import { ApiError } from '../api/apiProblem';
import { apiClient } from '../api/apiClient';
import { createTokenCheck, type TokenVerdict } from './tokenCheck';

const refused = () => ApiError.fromStatus(401, { status: 401, data: undefined, text: '' });

describe('checking a refused token again', () => {
  // Only a 401 gives 'refused'. A 503 or no connection gives 'unknown', and a list of one is
  // unwrapped to find the id.
  test.each<[string, () => Promise<{ data: unknown }>, TokenVerdict]>([
    [
      'answers with its client',
      async () => ({ data: { id: 7, email: 'a@b.c' } }),
      { kind: 'accepted', accountId: 7 },
    ],
    [
      'answers with a list of its client',
      async () => ({ data: [{ id: 7 }] }),
      { kind: 'accepted', accountId: 7 },
    ],
    ['answers with no client it names', async () => ({ data: undefined }), { kind: 'accepted' }],
    ['refuses it again', () => Promise.reject(refused()), { kind: 'refused' }],
    [
      'cannot be reached',
      () => Promise.reject(new ApiError({ kind: 'cannot-connect', message: 'offline' })),
      { kind: 'unknown', message: 'offline' },
    ],
    [
      'answers 503',
      () => Promise.reject(ApiError.fromStatus(503, { status: 503, data: undefined, text: '' })),
      { kind: 'unknown', message: 'Request failed with status 503' },
    ],
  ])('when the server %s', async (_name, read, expected) => {
    await expect(createTokenCheck(read)('tok')).resolves.toEqual(expected);
  });

  it('shares one request among checks of one token at the same time, and asks again later', async () => {
    const read = jest.fn(async () => ({ data: { id: 7 } }));
    const check = createTokenCheck(read);
    // The two simultaneous 'tok' checks share a request and 'other' has its own. The entry is
    // dropped once settled, so the later 'tok' asks again: three reads for four checks.
    await Promise.all([check('tok'), check('tok'), check('other')]);
    await check('tok');
    expect(read.mock.calls).toEqual([['tok'], ['other'], ['tok']]);
  });

  it('reads the client with the token it checks, whatever the shared default is', async () => {
    // The default differs from the checked token on purpose: the header set on the request must
    // win over it.
    apiClient.setDefaultHeader('Authorization', 'Bearer newer');
    const sent = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ status: 200, text: async () => '{"id":7}' } as Response);
    await expect(createTokenCheck()('older')).resolves.toEqual({ kind: 'accepted', accountId: 7 });
    const [url, init] = sent.mock.calls[0];
    expect(String(url)).toMatch(/Client\/MyClient$/);
    expect((init?.headers as Record<string, string>).Authorization).toBe('Bearer older');
    // The client and fetch are shared globals, so both are put back by hand.
    apiClient.removeDefaultHeader('Authorization');
    sent.mockRestore();
  });
});
