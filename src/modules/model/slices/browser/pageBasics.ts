// Runs in a store-level browser test's page: what every such page offers its test.
import { apiClient } from '../../../core/api';
import { setAuthToken } from '../../../core/session/authToken';

interface Bootstrapping {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

/** Resolves once the stored state has been restored into the store. */
export const restored = (persistor: Bootstrapping): Promise<void> =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/** Signs in as the app does and keeps the token where the app keeps it; answers the token. */
export async function signIn(email: string, password: string): Promise<string> {
  const answer = await apiClient.post<{ token?: string }>('Register/Login', {
    body: { Email: email, Password: password, username: email, password },
  });
  if (!answer.data?.token) throw new Error(`sign-in refused: ${answer.text}`);
  await setAuthToken(answer.data.token);
  return answer.data.token;
}
