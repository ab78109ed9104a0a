/*
 * Asks the server whether an e-mail invite has put the user in a team and, if so, tells push and
 * analytics. A failed request is logged and swallowed, so callers see neither a result nor a
 * rejection.
 */
import { ClientInviteActionTypes } from '../../model';
import { analytics, apiClient, logAndSentry, push } from '../../core';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const INVITE_TIME_LIMITS = { response: 35_000, deadline: 60_000 };

export async function checkClientEmailInvites(): Promise<void> {
  try {
    const answer = await apiClient.post<{ actionType?: unknown; teamId?: unknown }>(
      'Client/CheckClientEmailInvites',
      {
        timeout: INVITE_TIME_LIMITS,
      },
    );
    const { actionType, teamId } = answer.data ?? {};
    // Any other action, or a missing or zero team id, ends here before a service is told.
    if (
      actionType !== ClientInviteActionTypes.TEAM_INVITE ||
      teamId === undefined ||
      teamId === null ||
      teamId === 0
    )
      return;
    push.sendTag('teamId', text(teamId));
    push.addTrigger('teamId', text(teamId));
    analytics.peopleSet({ teamId, teamMember: true });
    analytics.track('Joined Team', { teamId });
  } catch (error) {
    logAndSentry(`Error in API call to check invite handler: ${String(error)}`);
  }
}
