import { apiClient } from '../api/apiClient';
import { toApiProblem } from '../api/apiProblem';
import type { ApiResponse } from '../api/httpClient';
import type { WebApiPath } from '../api/webApiPaths';
import { AUTHORIZATION } from './authToken';

// One 401 proves little: a server restarting, a proxy or a clock that is briefly wrong can
// refuse a good token. Before the app signs anyone out (and sets their unsent writes aside) it
// asks again with the same token, on the cheapest per-account read there is.

export type TokenVerdict =
  /** The server answered; `accountId` is the client it named, when the answer names one. */
  | { kind: 'accepted'; accountId?: number }
  /** Refused again: the session is over. */
  | { kind: 'refused' }
  /** No verdict (no answer, another failure): nothing is decided on it. */
  | { kind: 'unknown'; message: string };

export type TokenCheck = (token: string) => Promise<TokenVerdict>;

type ClientRead = (token: string) => Promise<Pick<ApiResponse, 'data'>>;

const CLIENT_READ: WebApiPath = 'Client/MyClient';

// The token is set on this request itself: the shared client's default may already be
// another session's.
const readClientWith: ClientRead = (token) =>
  apiClient.post(CLIENT_READ, { headers: { [AUTHORIZATION]: `Bearer ${token}` } });

function accountIn(data: unknown): number | undefined {
  const record: unknown = Array.isArray(data) && data.length === 1 ? data[0] : data;
  if (typeof record !== 'object' || record === null) return undefined;
  const id = (record as { id?: unknown }).id;
  return Number.isSafeInteger(id) && (id as number) > 0 ? (id as number) : undefined;
}

/** Checks tokens with the client read; checks of one token at the same time share one request. */
export function createTokenCheck(read: ClientRead = readClientWith): TokenCheck {
  const running = new Map<string, Promise<TokenVerdict>>();
  return (token) => {
    const known = running.get(token);
    if (known) return known;
    const check = read(token)
      .then(
        (answer): TokenVerdict => {
          const accountId = accountIn(answer.data);
          return accountId === undefined ? { kind: 'accepted' } : { kind: 'accepted', accountId };
        },
        (error: unknown): TokenVerdict => {
          const problem = toApiProblem(error);
          return problem.status === 401 ? { kind: 'refused' } : { kind: 'unknown', message: problem.message };
        },
      )
      .finally(() => running.delete(token));
    running.set(token, check);
    return check;
  };
}
