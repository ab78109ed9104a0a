/*
 * Builds modules, nodes, step items and records that fit together, so a test can feed the walk and
 * the progress counts without spelling out full objects. The object builders fill in defaults and
 * spread the caller's fields last, so a given field wins. Node and item records copy their keys
 * and step ids from the objects passed in and carry RUN_ID as owner, which is what ties them to
 * the run.
 */
import {
  ActivityCompletionStatus,
  ActivityTypes,
  type ActivityCompletion,
  type AdventureModule,
  type AdventureNode,
  type Module,
  type NodeAssignmentModule,
  type StepItem,
} from '../../../model';

// Small adventures and records for the engine's tests; only the fields a case is about need
// to be given.

export const RUN_ID = 500;

/**
 * Shared by modules and records, so default ids differ across the two kinds as well.
 */
let nextId = 1;

export function makeModule(activityId: string, fields: Partial<Module> = {}): Module {
  return {
    id: nextId++,
    publishedVersion: 1,
    activityId,
    activityType: ActivityTypes.contentModule,
    activityCategory: 0,
    title: `Title of ${activityId}`,
    ...fields,
  } as Module;
}

export const makeNode = (activityId: string, fields: Partial<AdventureNode> = {}): AdventureNode => ({
  activityId,
  key: `key_${activityId}`,
  ...fields,
});

/**
 * Two items for the same activity get the same uniqueStepId unless one is given, and would then
 * share a record.
 */
export const makeItem = (activityId: string, fields: Partial<StepItem> = {}): StepItem => ({
  activityId,
  uniqueStepId: `step_${activityId}`,
  ...fields,
});

export function makePod(
  activityId: string,
  steps: StepItem[][],
  fields: Partial<Module> = {},
): NodeAssignmentModule {
  return makeModule(activityId, { activityType: ActivityTypes.nodeAssignment, activities: steps, ...fields });
}

export function makeAdventure(rows: AdventureNode[][], fields: Partial<Module> = {}): AdventureModule {
  return makeModule('adventure_main', { activityType: ActivityTypes.adventure, contents: rows, ...fields });
}

/**
 * Complete by default, so a test of unfinished work has to pass another status.
 */
export function makeRecord(fields: Partial<ActivityCompletion> = {}): ActivityCompletion {
  return {
    id: nextId++,
    activityId: 'none',
    title: 'record',
    activityType: ActivityTypes.contentModule,
    activityCategory: 0,
    isComplete: ActivityCompletionStatus.complete,
    xp: 0,
    startDate: '2000-01-01T12:01:00.000Z',
    dueDate: '2000-01-01T12:01:00.000Z',
    created: '2000-01-01T12:01:00.000Z',
    ...fields,
  } as ActivityCompletion;
}

/**
 * Its id equals RUN_ID, the ownerId that node and item records carry; the run itself has no owner
 * and starts incomplete.
 */
export const makeRun = (fields: Partial<ActivityCompletion> = {}): ActivityCompletion =>
  makeRecord({
    id: RUN_ID,
    activityId: 'adventure_main',
    activityType: ActivityTypes.adventure,
    isComplete: ActivityCompletionStatus.incomplete,
    ownerId: null,
    ...fields,
  });

/** The record of a node of the run (a node's own record has uniqueStepId null). */
export const nodeRecord = (
  node: AdventureNode,
  isComplete: ActivityCompletionStatus,
  fields: Partial<ActivityCompletion> = {},
) =>
  makeRecord({
    activityId: node.activityId,
    programId: node.key,
    uniqueStepId: null,
    ownerId: RUN_ID,
    isComplete,
    ...fields,
  });

/** The record of a pod item of the run. */
export const itemRecord = (
  podNode: AdventureNode,
  item: StepItem,
  isComplete: ActivityCompletionStatus,
  fields: Partial<ActivityCompletion> = {},
) =>
  makeRecord({
    activityId: item.activityId,
    programId: podNode.key,
    uniqueStepId: item.uniqueStepId,
    ownerId: RUN_ID,
    isComplete,
    ...fields,
  });

/**
 * With a repeated activityId the later module replaces the earlier one.
 */
export const modulesMapOf = (...modules: Module[]): Record<string, Module> =>
  Object.fromEntries(modules.map((module) => [module.activityId, module]));
