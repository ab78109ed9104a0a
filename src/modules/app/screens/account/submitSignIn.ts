import { isSendableClient } from '../../../model';
import type { AccountFlowDeps } from './accountFlowDeps';
import type { SignInValues } from './accountSchemas';

export const CLIENT_NOT_LOADED = 'We could not load your account. Please try again.';
export const DEVICE_NOT_CLEARED = 'We could not clear the last account from this device. Please try again.';

export interface SignInOutcome {
  /** A message for the password field when the sign-in was refused or failed. */
  passwordError?: string;
}

const hasAdminRole = (roles: unknown): boolean =>
  Array.isArray(roles) && roles.some((role) => role === 'admin' || role === 'Admin');

/**
 * The login call. It resolves once the answer is handled, so the form can stop submitting;
 * the rest (token, client, routing) goes on in `continueAfterLogin`.
 */
export async function submitSignIn(
  values: SignInValues,
  deps: AccountFlowDeps,
): Promise<SignInOutcome & { continueWith?: { token: string; pinLogin: boolean } }> {
  const email = values.Email.trim();
  // Passwords are sent exactly as typed: a blank can be part of one.
  const password = values.Password;
  let answer;
  try {
    answer = await deps.post('Register/Login', {
      Email: email,
      Password: password,
      username: email,
      password,
    });
  } catch {
    return { passwordError: 'Error connecting to server' };
  }
  if (answer.status !== 201) {
    return { passwordError: 'Something went wrong on the log in call. Try again or contact support.' };
  }
  const body = (answer.data ?? {}) as {
    status?: unknown;
    message?: unknown;
    token?: unknown;
    pinLogin?: unknown;
  };
  if (body.status === 401) return { passwordError: typeof body.message === 'string' ? body.message : '' };
  return {
    continueWith: {
      token: typeof body.token === 'string' ? body.token : '',
      pinLogin: body.pinLogin === true,
    },
  };
}

/**
 * A new token never meets another account's data: the device is cleared before the token is
 * stored, and unless the client that comes back can be held (and written back) the user is
 * signed out again. Resolves with a message for the form when the sign-in went no further.
 */
export async function continueAfterLogin(
  { token, pinLogin }: { token: string; pinLogin: boolean },
  deps: AccountFlowDeps,
): Promise<SignInOutcome> {
  if (!token) {
    deps.toast.error('Hit a snag setting your local login token.');
    return {};
  }
  try {
    await deps.clearSession();
  } catch (error) {
    console.info('Clearing the device before sign-in failed:', error);
    return { passwordError: DEVICE_NOT_CLEARED };
  }
  if (!(await deps.setAuthToken(token))) {
    deps.toast.error('Hit a snag setting your local login token.');
    return {};
  }
  let client: Record<string, unknown> | undefined;
  try {
    client = await deps.fetchClient();
  } catch (error) {
    console.info('Error getting client:', error);
  }
  if (!isSendableClient(client)) {
    // Signed out until the client is read: a token kept without it would open the tabs on the
    // next start with nothing, or a garbled record, to show and to write back.
    await deps.clearSession().catch((error: unknown) => console.info('Signing out again failed:', error));
    return { passwordError: CLIENT_NOT_LOADED };
  }
  try {
    if (hasAdminRole(client.roles) && !client.showDraftContent) {
      deps.toast.purple('Hello Admin. You are using PUBLISHED modules content.', {
        duration: 6000,
        keepAcrossFlows: true,
      });
    }
    if (pinLogin) {
      deps.toast.success('PIN login successful, not updating client info');
    } else {
      await deps.updateClientInfo(client);
      deps.incrementPeople('SignInCount');
      deps.track('Sign In');
    }
    if (client.emailConfirmed === false) {
      deps.navigate('Confirmation');
      return {};
    }
    deps.navigate(client.hasCompletedOnboarding ? 'LoggedIn' : 'OnboardingContentScreen');
    deps.startSplitTestCheck({ assignSplitTest: false });
  } catch (error) {
    console.info('Error after sign-in:', error);
  }
  return {};
}
