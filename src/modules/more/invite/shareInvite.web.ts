import { toast } from '../../ui';
import { INVITE_MESSAGE, INVITE_TITLE, inviteLink } from './inviteLink';

export const INVITE_COPIED = 'Invite link copied';
export const INVITE_NOT_SHARED = 'Could not share the invite link.';

type ShareNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * In a browser: the Web Share API where there is one, else the link goes to the clipboard with
 * a toast. Closing the share dialog (an abort) changes nothing.
 */
export async function shareInvite(clientId: unknown): Promise<void> {
  const url = inviteLink(clientId);
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: INVITE_TITLE, text: INVITE_MESSAGE, url });
      return;
    } catch (error) {
      if (isAbort(error)) return;
      console.info('Sharing the invite failed, copying it instead:', error);
    }
  }
  try {
    if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('No clipboard');
    await nav.clipboard.writeText(`${INVITE_MESSAGE} ${url}`);
    toast.success(INVITE_COPIED);
  } catch (error) {
    console.info('Copying the invite failed:', error);
    toast.error(INVITE_NOT_SHARED);
  }
}
