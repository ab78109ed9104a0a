import { ApiError } from '../../../core';
import type { AccountFlowDeps } from './accountFlowDeps';
import type { RegistrationValues } from './accountSchemas';
import { DEVICE_NOT_CLEARED } from './submitSignIn';

/** Creates the account; resolves with a message for the password field when that failed. */
export async function submitRegistration(
  values: RegistrationValues,
  deps: AccountFlowDeps,
): Promise<{ passwordError?: string }> {
  let answer;
  try {
    // The address is trimmed for the server; the password is sent exactly as typed.
    answer = await deps.post('Register/CreateFreeTrialUser', {
      email: values.email.trim(),
      password: values.password,
    });
  } catch (error) {
    const text = error instanceof ApiError ? (error.response?.text ?? '') : '';
    return text ? { passwordError: text } : {};
  }
  const token = (answer.data as { token?: unknown } | undefined)?.token;
  if (typeof token === 'string' && token) {
    // The new account's token never meets data another account left on the device.
    try {
      await deps.clearSession();
    } catch (error) {
      console.info('Clearing the device before the new account failed:', error);
      return { passwordError: DEVICE_NOT_CLEARED };
    }
  }
  if (typeof token !== 'string' || !token || !(await deps.setAuthToken(token))) {
    deps.toast.error('Hit a snag setting your local login token...');
    return {};
  }
  try {
    const client = await deps.fetchClient();
    await deps.updateClientInfo(client ?? {});
    deps.navigate('Confirmation');
  } catch (error) {
    console.info('Error getting client info...', error);
  }
  return {};
}
