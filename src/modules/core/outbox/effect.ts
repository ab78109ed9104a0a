import { ApiError, toApiProblem } from '../api/apiProblem';
import { exchange } from '../api/httpClient';
import type { OfflineEffect } from '../state/offlineAction';

export const TOKEN_NOT_FOUND = 'Token not found for API call';
export const SIGNED_OUT_TOAST = 'You were signed out due to an unauthorized network call.';
/** A queued write that has had no full answer after this long counts as a lost connection. */
export const SEND_TIME_LIMIT_MS = 60_000;

export interface EffectSettings {
  baseUrl: () => string;
  getAuthToken: () => Promise<string | null>;
  /** Signs the user out after a 401; the send waits for it. */
  signOut: () => Promise<void>;
  notifySignedOut: (text: string) => void;
  report: (error: unknown) => void;
  timeLimitMs?: number;
  fetch?: typeof fetch;
}

/** The JSON that travels: list bodies unchanged, otherwise the record less `pendingMutations`. */
export function bodyToSend(body: unknown): unknown {
  if (Array.isArray(body)) return body;
  if (body === undefined || body === null || typeof body !== 'object') return body ?? {};
  const { pendingMutations: _dropped, ...rest } = body as Record<string, unknown>;
  return rest;
}

/**
 * Sends one queued write with the stored token. It is a request of its own, not one of the
 * shared client's: no default headers, and one time limit for the whole exchange.
 */
export function createEffect(settings: EffectSettings) {
  const timeLimit = settings.timeLimitMs ?? SEND_TIME_LIMIT_MS;

  return async function effect(write: OfflineEffect): Promise<unknown[]> {
    let requestFailed = false;
    try {
      const token = await settings.getAuthToken();
      if (!token) throw new ApiError({ kind: 'no-token', message: TOKEN_NOT_FOUND, temporary: false });
      console.info('Token is set for API call');
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      };
      for (const record of write.headers ?? []) Object.assign(headers, record);
      let body: string;
      try {
        body = JSON.stringify(bodyToSend(write.body));
      } catch (error) {
        throw new ApiError({ kind: 'bad-data', message: `Could not encode the write: ${String(error)}` });
      }
      const run = settings.fetch ?? globalThis.fetch;
      let data: unknown;
      try {
        const answer = await exchange(
          run,
          settings.baseUrl() + write.url,
          { method: write.method, headers, body },
          { response: timeLimit, deadline: timeLimit },
        );
        data = answer.data;
      } catch (error) {
        requestFailed = true;
        throw error;
      }
      if (data === undefined) return [];
      return Array.isArray(data) ? data : [data];
    } catch (error) {
      const problem = { ...toApiProblem(error), path: write.url };
      // Reported once per failed send; the line tells a failed request from a send that never made one.
      console.warn(
        requestFailed ? 'Request of a queued write failed:' : 'Sending a queued write failed:',
        problem,
      );
      settings.report(error);
      if (problem.status === 401) {
        console.info('Effect config 401: sign the user out');
        await settings.signOut();
        settings.notifySignedOut(SIGNED_OUT_TOAST);
      }
      throw error instanceof ApiError ? error : new ApiError({ kind: 'bad-data', message: problem.message });
    }
  };
}
