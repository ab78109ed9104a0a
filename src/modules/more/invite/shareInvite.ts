import { Share } from 'react-native';

import { INVITE_MESSAGE, INVITE_TITLE, inviteLink } from './inviteLink';

/** Opens the system share sheet with the invite; a closed sheet changes nothing. */
export async function shareInvite(clientId: unknown): Promise<void> {
  const url = inviteLink(clientId);
  try {
    await Share.share(
      { message: INVITE_MESSAGE, title: INVITE_TITLE, url },
      { subject: INVITE_TITLE, dialogTitle: INVITE_TITLE },
    );
  } catch (error) {
    console.info('Sharing the invite failed:', error);
  }
}
