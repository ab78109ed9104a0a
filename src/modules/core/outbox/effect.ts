import { ApiError, toApiProblem } from '../api/apiProblem';
import { exchange } from '../api/httpClient';
import type { OfflineEffect } from '../state/offlineAction';
import { answerProblem } from './writeAnswers';

export const TOKEN_NOT_FOUND = 'Token not found for API call';
export const SIGNED_OUT_TOAST = 'You were signed out due to an unauthorized network call.';
/** A queued write that has had no full answer after this long counts as a lost connection. */
export const SEND_TIME_LIMIT_MS = 60_000;
/** Answers of the wrong shape in a row after which a write is given up and rolled back. */
export const MAX_BAD_ANSWERS = 5;

export interface EffectSettings {
  baseUrl: () => string;
  getAuthToken: () => Promise<string | null>;
  /**
   * Told of a 401 with the token the write carried; the send waits for it. It signs the user out
   * only when that token is refused again, and resolves true when it did; otherwise the write is
   * simply tried again.
   */
  signOut: (token: string) => Promise<boolean | void>;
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
  // Bad answers in a row per write; a write keeps its effect object while it is queued. Held in
  // memory only: after a restart a write gets a few more tries, which costs nothing.
  const badAnswers = new WeakMap<OfflineEffect, number>();

  /** A well-formed answer ends the row; the last of too many gives the write up. */
  const checkAnswer = (write: OfflineEffect, answer: { status: number; data: unknown; text: string }) => {
    const problem = answerProblem(write.url, answer);
    if (problem === undefined) {
      badAnswers.delete(write);
      return;
    }
    const inARow = (badAnswers.get(write) ?? 0) + 1;
    const giveUp = inARow >= MAX_BAD_ANSWERS;
    if (giveUp) badAnswers.delete(write);
    else badAnswers.set(write, inARow);
    throw new ApiError(
      {
        kind: 'bad-answer',
        status: answer.status,
        message: `${problem} (${inARow} in a row)`,
        temporary: !giveUp,
      },
      answer,
    );
  };

  return async function effect(write: OfflineEffect): Promise<unknown[]> {
    let requestFailed = false;
    let token: string | null = null;
    try {
      token = await settings.getAuthToken();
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
        checkAnswer(write, answer);
      } catch (error) {
        requestFailed = true;
        throw error;
      }
      return Array.isArray(data) ? data : [data];
    } catch (error) {
      const problem = { ...toApiProblem(error), path: write.url };
      // Reported once per failed send; the line tells a failed request from a send that never made one.
      console.warn(
        requestFailed ? 'Request of a queued write failed:' : 'Sending a queued write failed:',
        problem,
      );
      settings.report(error);
      if (problem.status === 401 && token) {
        console.info('Effect config 401: check the token before signing the user out');
        if ((await settings.signOut(token)) === true) settings.notifySignedOut(SIGNED_OUT_TOAST);
      }
      throw error instanceof ApiError ? error : new ApiError({ kind: 'bad-data', message: problem.message });
    }
  };
}
