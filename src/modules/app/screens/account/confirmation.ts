/*
 * Sends a typed confirmation code to the server or asks for the e-mail again, and tells the user
 * the result through toasts. A failed request is caught in both functions, so the caller gets an
 * outcome or a plain resolve instead of a rejection.
 */
import type { AccountFlowDeps } from './accountFlowDeps';

export const CODE_LENGTH = 4;

export type ConfirmationOutcome = 'confirmed' | 'wrong' | 'failed';

/** Sends a typed code; on "true" the client is marked confirmed at once and the write queued. */
export async function submitConfirmationCode(
  code: string,
  client: Record<string, unknown>,
  deps: Pick<AccountFlowDeps, 'post' | 'saveClient' | 'track' | 'toast'>,
): Promise<ConfirmationOutcome> {
  try {
    const answer = await deps.post('Client/SubmitConfirmationCode', { code });
    // The text must be exactly "true": another answer, even an empty one, is a wrong code, while a
    // request that throws gives 'failed'.
    if (answer.text !== 'true') {
      deps.toast.error('Invalid code');
      return 'wrong';
    }
    // Saves a copy with the flag set; the record passed in stays unchanged.
    deps.saveClient({ ...client, emailConfirmed: true });
    deps.track('Confirmed');
    return 'confirmed';
  } catch (error) {
    deps.toast.error('Error confirming code');
    console.info('Error confirming...', error);
    return 'failed';
  }
}

export async function resendConfirmationCode(
  client: Record<string, unknown>,
  deps: Pick<AccountFlowDeps, 'post' | 'toast'>,
): Promise<void> {
  try {
    await deps.post('ResendConfirmationEmail', { email: client.email, aspNetUserId: client.aspNetUserId });
    deps.toast.white('Sent confirmation code e-mail again.');
  } catch (error) {
    deps.toast.error('Something went wrong sending another confirmation e-mail');
    console.info('Error sending confirmation email:', error);
  }
}
