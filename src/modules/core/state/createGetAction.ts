import { toApiProblem } from '../api/apiProblem';
import type { ApiResponse } from '../api/httpClient';
import { showErrorNotice } from '../notices/userNotices';
import { logAndSentry } from '../services/errorReporting';
import { isSignedIn } from '../session/authToken';
import { announceUnauthorised } from '../session/sessionEvents';
import { sliceOfType } from './actionTypes';
import type { ReadSuccessMeta } from './entitySlice';
import { combinePendingWrites, pendingWritesOf } from './pendingWrites';
import type { AnswerCheck, RefusedEntry } from './readChecks';

type ActionCreator = ((payload?: unknown) => { type: string; payload?: unknown }) & { type?: string };

export type SliceActionCreators = Record<string, ActionCreator>;

type Dispatch = (action: { type: string; payload?: unknown; meta?: unknown }) => unknown;

export type ReadThunk<R> = (dispatch: Dispatch, getState: () => unknown) => Promise<R | never[]>;

export const MISSING_TOKEN_MESSAGE = 'GET action cancelled due to missing bearer token';
export const READ_UNAUTHORIZED_TOAST =
  'Unauthorized network call made! You may need to sign out and sign back in.';

// A server that sends a bad answer sends it on every refresh; one report per read and kind of
// trouble in a session says as much as a hundred.
const reportedReads = new Set<string>();

function reportOnce(stem: string, kind: string, message: string): void {
  const key = `${stem}\n${kind}`;
  if (reportedReads.has(key)) return;
  reportedReads.add(key);
  logAndSentry(message, { level: 'warn' });
}

/** Lets every read report again (a new session in tests). */
export function forgetReportedReads(): void {
  reportedReads.clear();
}

const MAX_LISTED_PROBLEMS = 3;

/** The refused entries as the reducers need them: their ids, and whether every one had one. */
function withRefused(meta: ReadSuccessMeta, refused: readonly RefusedEntry[]): ReadSuccessMeta {
  const keys = refused.flatMap((entry) => (entry.key === undefined ? [] : [entry.key]));
  return {
    ...meta,
    refusedKeys: keys,
    ...(keys.length < refused.length ? { idsKnown: false } : {}),
  };
}

/**
 * A read thunk creator. The thunk never throws: a failed read is reported, dispatches its
 * Failure with the message and resolves to an empty list; a 401 is announced, and the app signs
 * the user out if the token is refused again. The slice's `check` decides what of the answer
 * lands: an answer it refuses changes nothing (Failure) and is reported once per session; the
 * entries it leaves out are reported once and named to the reducers, which keep the held
 * records under their ids.
 */
export function createGetAction<A extends unknown[], R = unknown[]>(
  stem: string,
  actions: SliceActionCreators,
  request: (...args: A) => Promise<ApiResponse>,
  check: AnswerCheck<R>,
): (...args: A) => ReadThunk<R> {
  const creator = (suffix: string): ActionCreator => {
    const found = actions[`${stem}${suffix}`];
    if (!found) throw new Error(`No action ${stem}${suffix} in the slice`);
    return found;
  };
  return (...args: A) =>
    async (dispatch, getState) => {
      const start = creator('Start')();
      dispatch(start);
      const sliceName = sliceOfType(start.type);
      try {
        if (!(await isSignedIn())) throw new Error(MISSING_TOKEN_MESSAGE);
        // A write queued when the read leaves may reach the server after the answer was made.
        const whenSent = pendingWritesOf(getState(), sliceName);
        const response = await request(...args);
        const checked = check(response.data);
        if (!checked.ok) {
          reportOnce(stem, 'answer', `Refused the answer to '${stem}'; nothing changed: ${checked.problem}`);
          dispatch(creator('Failure')(checked.problem));
          return [];
        }
        let meta = combinePendingWrites(whenSent, pendingWritesOf(getState(), sliceName));
        if (checked.refused.length > 0) {
          const problems = checked.refused.slice(0, MAX_LISTED_PROBLEMS).map((entry) => entry.problem);
          reportOnce(
            stem,
            'entries',
            `Left out ${checked.refused.length} record(s) of the answer to '${stem}': ${problems.join('; ')}`,
          );
          meta = withRefused(meta, checked.refused);
        }
        dispatch({ ...creator('Success')(checked.value), meta: { ...meta, loadedAt: Date.now() } });
        return checked.value;
      } catch (error) {
        const problem = toApiProblem(error);
        if (problem.status === 401) {
          logAndSentry(`401 returned for '${stem}':\n${problem.message}`);
          // The app asks again with the stored token before it signs anyone out; only a second
          // refusal ends the session, and only then is there anything to tell the user.
          Promise.resolve()
            .then(() => announceUnauthorised())
            .then((signedOut) => {
              if (signedOut) showErrorNotice(READ_UNAUTHORIZED_TOAST);
            })
            .catch((signOutError: unknown) => console.info('Sign-out after a 401 failed:', signOutError));
        }
        logAndSentry(`Failed to load a get request for '${stem}':\n${problem.message}`);
        dispatch(creator('Failure')(problem.message));
        return [];
      }
    };
}
