import type { TokenCheck } from '../../core';

export interface RefusedTokenSettings {
  check: TokenCheck;
  currentToken: () => Promise<string | null>;
  /** Ends the session; resolves true when the user is signed out afterwards. */
  signOut: () => Promise<boolean>;
}

/**
 * What the app does with a 401 the low layer announces. The token is asked about again (the
 * client read, with that same token) and the user is signed out only when it is refused a
 * second time; a token that still works, or a check that gets no answer, changes nothing and
 * the refused write is simply tried again. Resolves true when it signed the user out.
 */
export function createRefusedTokenHandler(settings: RefusedTokenSettings) {
  let signingOut: Promise<boolean> | undefined;
  return async (token?: string): Promise<boolean> => {
    const refused = token ?? (await settings.currentToken());
    if (!refused) return false;
    const verdict = await settings.check(refused);
    if (verdict.kind !== 'refused') return false;
    // Only the session this token opened is ended: after a sign-in since, the stored token is
    // another one. Several refusals of one token (reads and a write at once) end it once.
    if ((await settings.currentToken()) !== refused || signingOut) return false;
    signingOut = settings.signOut().finally(() => {
      signingOut = undefined;
    });
    return signingOut;
  };
}
