import { appSetting } from '../../core';

export const INVITE_MESSAGE = 'Check out the Kelvora Pathora app!';
export const INVITE_TITLE = 'Kelvora Pathora invite';
const INVITE_PATH = '/8BxQ/6adf2998';

/** The host alone, whether the setting gives "host" or "https://host/". */
function inviteHost(): string {
  return appSetting('INVITE_LINK_HOST')
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
}

/** The invite link naming the inviting client by its id. */
export function inviteLink(clientId: unknown): string {
  const id = clientId === undefined || clientId === null ? '' : String(clientId);
  return `https://${inviteHost()}${INVITE_PATH}?invited_by=${encodeURIComponent(id)}`;
}
