import { toApiProblem } from '../api/apiProblem';
import type { ApiResponse } from '../api/httpClient';
import { showErrorNotice } from '../notices/userNotices';
import { logAndSentry } from '../services/errorReporting';
import { isSignedIn } from '../session/authToken';
import { announceUnauthorised } from '../session/sessionEvents';
import { sliceOfType } from './actionTypes';
import { pendingWritesOf } from './pendingWrites';

type ActionCreator = ((payload?: unknown) => { type: string; payload?: unknown }) & { type?: string };

export type SliceActionCreators = Record<string, ActionCreator>;

type Dispatch = (action: { type: string; payload?: unknown; meta?: unknown }) => unknown;

export type ReadThunk<R> = (dispatch: Dispatch, getState: () => unknown) => Promise<R | never[]>;

export const MISSING_TOKEN_MESSAGE = 'GET action cancelled due to missing bearer token';
export const READ_UNAUTHORIZED_TOAST =
  'Unauthorized network call made! You may need to sign out and sign back in.';

/**
 * A read thunk creator. The thunk never throws: a failed read is reported, dispatches its
 * Failure with the message and resolves to an empty list; a 401 also signs the user out.
 */
export function createGetAction<A extends unknown[], R = unknown[]>(
  stem: string,
  actions: SliceActionCreators,
  request: (...args: A) => Promise<ApiResponse>,
  transform?: (records: unknown[]) => R,
): (...args: A) => ReadThunk<R> {
  const creator = (suffix: string): ActionCreator => {
    const found = actions[`${stem}${suffix}`];
    if (!found) throw new Error(`No action ${stem}${suffix} in the slice`);
    return found;
  };
  return (...args: A) =>
    async (dispatch, getState) => {
      const start = creator('Start');
      dispatch(start());
      try {
        if (!(await isSignedIn())) throw new Error(MISSING_TOKEN_MESSAGE);
        const response = await request(...args);
        const records: unknown[] = Array.isArray(response.data) ? response.data : [response.data];
        const result = transform ? transform(records) : (records as R);
        const success = creator('Success')(result);
        dispatch({ ...success, meta: pendingWritesOf(getState(), sliceOfType(success.type)) });
        return result;
      } catch (error) {
        const problem = toApiProblem(error);
        if (problem.status === 401) {
          logAndSentry(`401 returned for '${stem}':\n${problem.message}`);
          showErrorNotice(READ_UNAUTHORIZED_TOAST);
          Promise.resolve()
            .then(announceUnauthorised)
            .catch((signOutError: unknown) => console.info('Sign-out after a 401 failed:', signOutError));
        }
        logAndSentry(`Failed to load a get request for '${stem}':\n${problem.message}`);
        dispatch(creator('Failure')(problem.message));
        return [];
      }
    };
}
