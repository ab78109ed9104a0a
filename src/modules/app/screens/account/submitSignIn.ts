import type { AccountFlowDeps } from './accountFlowDeps';
import type { SignInValues } from './accountSchemas';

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

export async function continueAfterLogin(
  { token, pinLogin }: { token: string; pinLogin: boolean },
  deps: AccountFlowDeps,
): Promise<void> {
  if (!token || !(await deps.setAuthToken(token))) {
    deps.toast.error('Hit a snag setting your local login token.');
    return;
  }
  try {
    const client = await deps.fetchClient();
    if (!client || !client.id) throw new Error('no client record came back');
    if (hasAdminRole(client.roles) && !client.showDraftContent) {
      deps.toast.purple('Hello Admin. You are using PUBLISHED modules content.', { duration: 6000 });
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
      return;
    }
    deps.navigate(client.hasCompletedOnboarding ? 'LoggedIn' : 'OnboardingContentScreen');
    deps.startSplitTestCheck({ assignSplitTest: false });
  } catch (error) {
    console.info('Error getting client:', error);
  }
}
