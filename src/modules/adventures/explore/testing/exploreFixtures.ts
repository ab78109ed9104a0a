/*
 * Builds modules, completion records and module maps for tests, filled with defaults so that a
 * case names just the fields it is about. The narrower makers set a type or status and hand over
 * to `makeModule` or `makeActivity`, which draw ids from two counters shared by the whole module.
 */
import {
  ActivityCategory,
  ActivityCompletionStatus,
  ActivityTypes,
  type ActivityCompletion,
  type Module,
  type ModuleMap,
} from '../../../model';

let nextModuleId = 1;
let nextRecordId = 1000;

export function makeModule(activityId: string, fields: Record<string, unknown> = {}): Module {
  // The given fields come last and win over the defaults. The cast lets tests pass malformed
  // values, such as a text for `preRequisites`.
  return {
    id: nextModuleId++,
    publishedVersion: 1,
    activityId,
    activityType: ActivityTypes.adventure,
    activityCategory: ActivityCategory.General,
    title: activityId,
    ...fields,
  } as Module;
}

export const makeAdventure = (activityId: string, fields: Record<string, unknown> = {}) =>
  makeModule(activityId, { activityType: ActivityTypes.adventure, ...fields });

export const makeChallenge = (activityId: string, fields: Record<string, unknown> = {}) =>
  makeModule(activityId, {
    activityType: ActivityTypes.groupChallenge,
    challengeTitle: activityId,
    ...fields,
  });

export const makeLesson = (activityId: string, fields: Record<string, unknown> = {}) =>
  makeModule(activityId, { activityType: ActivityTypes.contentModule, ...fields });

export function makeActivity(activityId: string, fields: Record<string, unknown> = {}): ActivityCompletion {
  // Records share one `startDate` unless told otherwise, so the first in the list counts as the
  // latest started.
  return {
    id: nextRecordId++,
    activityId,
    title: activityId,
    activityType: ActivityTypes.adventure,
    activityCategory: ActivityCategory.General,
    isComplete: ActivityCompletionStatus.incomplete,
    startDate: '2026-12-01T12:01:00',
    dueDate: '2026-12-01T12:01:00',
    created: '2026-12-01T12:01:00',
    xp: 0,
    ...fields,
  } as ActivityCompletion;
}

export const completed = (activityId: string, fields: Record<string, unknown> = {}) =>
  makeActivity(activityId, { isComplete: ActivityCompletionStatus.complete, ...fields });

export const paused = (activityId: string, fields: Record<string, unknown> = {}) =>
  makeActivity(activityId, { isArchived: 1, ...fields });

/** Modules by `activityId`, as the selectors give them. */
export function mapOf(...modules: Module[]): ModuleMap {
  // Without a prototype, names such as 'constructor' are absent unless a module has that key.
  const map = Object.create(null) as Record<string, Module>;
  for (const module of modules) map[module.activityId] = module;
  return map;
}

export const STARTER = {
  mindset: 'adventure_mindset_mastery',
  fitness: 'Exercise_Movement101_Main',
  nutrition: 'adventure_nutrition_superheroNutrition',
} as const;
