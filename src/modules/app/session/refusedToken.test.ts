/*
 * Runs the refused-token handler against a session held in memory: a stored token, a check with a
 * chosen verdict and a sign-out that forgets the token. The tests look at what the handler
 * resolves to and at how often it checked or signed out.
 */
import type { TokenVerdict } from '../../core';
import { createRefusedTokenHandler } from './refusedToken';

function setup(verdict: TokenVerdict, stored: string | null = 'tok') {
  let token = stored;
  const settings = {
    check: jest.fn(async (_token: string) => verdict),
    currentToken: jest.fn(async () => token),
    signOut: jest.fn(async () => {
      // A handler call that reads the token after this gets null, which no longer matches the
      // token it was refused for.
      token = null;
      return true;
    }),
  };
  return {
    handle: createRefusedTokenHandler(settings),
    settings,
    setToken: (next: string) => (token = next),
  };
}

describe('a refused token', () => {
  test.each<[string, TokenVerdict, boolean]>([
    ['still works for the client read', { kind: 'accepted', accountId: 7 }, false],
    ['cannot be checked (no answer)', { kind: 'unknown', message: 'offline' }, false],
    ['is refused a second time', { kind: 'refused' }, true],
  ])('that %s signs the user out: %p', async (_name, verdict, signsOut) => {
    const { handle, settings } = setup(verdict);
    await expect(handle('tok')).resolves.toBe(signsOut);
    expect(settings.check).toHaveBeenCalledWith('tok');
    expect(settings.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('is the stored one when the caller does not name it (a read)', async () => {
    const { handle, settings } = setup({ kind: 'refused' }, 'stored');
    await handle();
    expect(settings.check).toHaveBeenCalledWith('stored');
  });

  it('ends its own session only: after a sign-in with another token nothing happens', async () => {
    const { handle, settings, setToken } = setup({ kind: 'refused' });
    // The new token arrives while the check is under way, so the handler's read after the verdict
    // gives 'newer' instead of 'tok' and the sign-out is not started.
    settings.check.mockImplementationOnce(async () => {
      setToken('newer');
      return { kind: 'refused' };
    });
    await expect(handle('tok')).resolves.toBe(false);
    expect(settings.signOut).not.toHaveBeenCalled();
  });

  it('refused by several calls at once signs out once', async () => {
    const { handle, settings } = setup({ kind: 'refused' });
    // All three calls are about 'tok', the last one by reading the stored token. The first to pass
    // the second token read starts the sign-out; the others find it running or the token gone and
    // resolve false, which leaves a single true.
    const results = await Promise.all([handle('tok'), handle('tok'), handle()]);
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(settings.signOut).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no token is stored at all', async () => {
    const { handle, settings } = setup({ kind: 'refused' }, null);
    await expect(handle()).resolves.toBe(false);
    expect(settings.check).not.toHaveBeenCalled();
  });
});
