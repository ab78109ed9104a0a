// Small builders for adventures, their modules and a run's records.
import {
  ActivityCategory,
  ActivityCompletionStatus,
  ActivityTypes,
  type ActivityCompletion,
  type AdventureModule,
  type AdventureNode,
  type Module,
  type ModuleMap,
  type StepItem,
} from '../../../model';
import { ErrorReporter } from '../../../core';

/**
 * Links the fixtures: makeRecord uses it as the default ownerId and runRecord as the run's own id,
 * so default records belong to that run.
 */
export const RUN_ID = 500;

/**
 * Ids and versions are the same for every module; activityId is what tells modules apart, and it
 * doubles as the default title.
 */
export function makeModule(
  activityId: string,
  activityType: ActivityTypes,
  fields: Partial<Module> = {},
): Module {
  // The fields are spread last, so a test can override any default, the activityId included.
  return {
    id: 1,
    publishedVersion: 1,
    activityId,
    activityType,
    activityCategory: ActivityCategory.Fitness,
    title: activityId,
    ...fields,
  };
}

export const lesson = (activityId: string, fields: Partial<Module> = {}) =>
  makeModule(activityId, ActivityTypes.contentModule, fields);

/**
 * The outer array holds the steps and each inner array the items of one step; an activities value
 * in fields would replace steps.
 */
export const pod = (activityId: string, steps: StepItem[][], fields: Partial<Module> = {}) =>
  makeModule(activityId, ActivityTypes.nodeAssignment, { activities: steps, ...fields });

export const item = (activityId: string, uniqueStepId: string, fields: Partial<StepItem> = {}): StepItem => ({
  activityId,
  uniqueStepId,
  ...fields,
});

export const node = (
  activityId: string,
  key: string,
  fields: Partial<AdventureNode> = {},
): AdventureNode => ({
  activityId,
  key,
  ...fields,
});

/**
 * Rows are taken as unknown and cast without a check, so a test can also pass malformed rows.
 */
export function makeAdventure(rows: unknown[], fields: Partial<AdventureModule> = {}): AdventureModule {
  return { ...makeModule('adv', ActivityTypes.adventure), contents: rows as AdventureNode[][], ...fields };
}

/** One row per node. */
export const rowsOf = (...nodes: AdventureNode[]): AdventureNode[][] => nodes.map((entry) => [entry]);

/**
 * The map has no prototype, so an id such as "constructor" finds nothing unless a module was added
 * under it. Of two modules with the same activityId the later one wins.
 */
export function moduleMap(...modules: Module[]): ModuleMap {
  const map = Object.create(null) as Record<string, Module>;
  for (const module of modules) map[module.activityId] = module;
  return map;
}

/**
 * Shared by all records built in one test file and not reset between tests: the first record gets
 * 1001, so tests should compare against a record's id rather than a fixed number.
 */
let nextId = 1000;

/**
 * By default a complete content lesson of run RUN_ID without a step item. The counter moves on
 * even when fields brings its own id.
 */
export function makeRecord(fields: Partial<ActivityCompletion> = {}): ActivityCompletion {
  nextId += 1;
  return {
    id: nextId,
    activityId: 'x',
    title: '',
    dueDate: '2024-05-01T12:01:00.000Z',
    startDate: '2024-05-01T12:01:00.000Z',
    created: '2024-05-01T12:01:00.000Z',
    xp: 0,
    isComplete: ActivityCompletionStatus.complete,
    activityType: ActivityTypes.contentModule,
    activityCategory: ActivityCategory.Fitness,
    ownerId: RUN_ID,
    uniqueStepId: null,
    ...fields,
  };
}

/** The run record of an adventure. */
export const runRecord = (adventure: Module, fields: Partial<ActivityCompletion> = {}) =>
  makeRecord({
    id: RUN_ID,
    activityId: adventure.activityId,
    activityType: adventure.activityType,
    isComplete: ActivityCompletionStatus.incomplete,
    ownerId: null,
    ...fields,
  });

/** A done record of a node (no step item) or of a pod item in the run. */
export const doneRecord = (
  activityId: string,
  programId: string,
  uniqueStepId: string | null = null,
  fields: Partial<ActivityCompletion> = {},
) => makeRecord({ activityId, programId, uniqueStepId, ...fields });

/** Keeps reports off the console; the spy on the reporter tells what was reported. */
export function quietReports() {
  // The spies stay in place until the test or the Jest configuration restores them.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return jest.spyOn(ErrorReporter, 'captureMessage').mockImplementation(() => undefined);
}
