/*
 * Runs backStep through one row per exit, in the order the function tests them, and compares the
 * whole returned step. Rows set fields of later rules too: the first has stepByStep and a back
 * route, yet page 2 must win and give page 1.
 */
import { backStep, type BackState } from './backStep';

/**
 * These defaults fall through to the last rule, Today, so a row names only the fields that should
 * change the outcome.
 */
const state = (fields: Partial<BackState>): BackState => ({
  currentPage: 0,
  stepByStep: false,
  backParamRoute: null,
  ownerId: null,
  ...fields,
});

describe('the back rule of the single-workout screen', () => {
  test.each<[string, Partial<BackState>, ReturnType<typeof backStep>]>([
    [
      'a later page goes to the one before',
      { currentPage: 2, stepByStep: true, backParamRoute: 'WorkoutsScreen' },
      { kind: 'page', page: 1 },
    ],
    ['the first page returns to the summary', { stepByStep: true, ownerId: 5 }, { kind: 'summary' }],
    [
      'the summary opened from the list returns to it',
      { backParamRoute: 'WorkoutsScreen', ownerId: 5 },
      { kind: 'navigate', routeName: 'WorkoutsScreen' },
    ],
    [
      'the summary opened from a run returns to the run',
      { ownerId: -3 },
      { kind: 'navigate', routeName: 'DisplaySingleAdventureScreen', params: { adventureId: -3 } },
    ],
    ['the summary without an owner goes to Today', {}, { kind: 'navigate', routeName: 'Today' }],
  ])('%s', (_case, fields, expected) => {
    expect(backStep(state(fields))).toEqual(expected);
  });
});
