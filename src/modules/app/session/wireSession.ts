import { onSignedOut, onUnauthorised, type Outbox, setUserNoticePresenter } from '../../core';
import { toast } from '../../ui';
import { signOut } from './signOut';

/**
 * Connects what the low layer announces to the app's answers, once, right after the store is
 * built at start-up:
 * notices become toasts, a refused token signs the user out, and a sign-out empties the
 * outbox's queue, so no write of one account ever goes out with another account's token.
 */
export function wireSession(outbox: Pick<Outbox, 'clear'> | undefined): void {
  setUserNoticePresenter({ error: (text) => toast.error(text) });
  onUnauthorised(signOut);
  onSignedOut(() => outbox?.clear());
}
