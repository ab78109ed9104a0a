/*
 * Keeps the current group challenge in a read-only slice and offers the read that fills it, with
 * each answer going through groupChallengesAnswer first.
 */
import { ApiEndpoints, createGetAction } from '../../core';
import { createReadOnlySlice, type RecordSlice } from './readOnlySlice';
import { groupChallengesAnswer } from './recordChecks';
import { actionCreatorsOf } from './sliceActions';

export const GROUP_CHALLENGES_SLICE = 'groupChallenges';

/**
 * The endpoint is renamed because the module exports its own getCurrentGroupChallenge, and the two
 * names would clash.
 */
const { Actions, getCurrentGroupChallenge: request } = ApiEndpoints.GroupChallenge;

export type GroupChallengesState = RecordSlice<Record<string, unknown>>;

export const groupChallengesSlice = createReadOnlySlice<Record<string, unknown>>(
  GROUP_CHALLENGES_SLICE,
  Actions.getCurrentGroupChallenge,
);

export const groupChallengesReducer = groupChallengesSlice.reducer;

export const groupChallengesInitialState: GroupChallengesState = groupChallengesSlice.getInitialState();

/** The current group challenge; offered, though nothing in the app loads it. */
export const getCurrentGroupChallenge = createGetAction(
  Actions.getCurrentGroupChallenge,
  actionCreatorsOf(groupChallengesSlice),
  () => request(),
  groupChallengesAnswer,
);
