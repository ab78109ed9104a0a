import { ActivityTypes } from '../enums/activityTypes';
import type {
  AdventureModule,
  BenchmarkTestModule,
  BossBattleModule,
  FormModule,
  GroupChallengeModule,
  LessonModule,
  Module,
  ProgressionModule,
  QuizModule,
  WorkoutModule,
} from '../records/module';
import type { ModelState } from '../state/modelState';
import {
  createPlainSelector,
  createShallowSelector,
  createShallowSelectorIgnoringNet,
  NET_ONLY,
  recordsOf,
} from './toolkit';

/** Modules by `activityId`. */
export type ModuleMap<M extends Module = Module> = Readonly<Record<string, M>>;

/**
 * A map of the modules in list order, a later module replacing an earlier one with the same
 * `activityId`. The keys are content authors' texts, so the map has no prototype: a key such
 * as "constructor" or "__proto__" is an ordinary entry and looks up nothing inherited.
 */
function buildModuleMap<M extends Module>(modules: readonly Module[]): ModuleMap<M> {
  const map = Object.create(null) as Record<string, M>;
  for (const module of modules) {
    if (typeof module.activityId === 'string') map[module.activityId] = module as M;
  }
  return map;
}

/** Every module record. */
export const allModulesSelector = createShallowSelectorIgnoringNet(
  [(state: ModelState) => state.modules],
  (slice): Module[] => recordsOf<Module>(slice, NET_ONLY),
);

function moduleMapOf<M extends Module>(...types: ActivityTypes[]) {
  return createShallowSelector([allModulesSelector], (modules) =>
    buildModuleMap<M>(modules.filter((module) => types.includes(module.activityType))),
  );
}

export const allModulesObjectSelector = createShallowSelector([allModulesSelector], (modules) =>
  buildModuleMap<Module>(modules),
);
export const segmentPreReqModuleSelector = moduleMapOf<Module>(
  ActivityTypes.contentModule,
  ActivityTypes.adventure,
  ActivityTypes.missionTemplate,
);
export const missionActivityModuleSelector = moduleMapOf<Module>(ActivityTypes.missionActivity);
export const contentModuleSelector = moduleMapOf<LessonModule>(ActivityTypes.contentModule);
export const quizModuleSelector = moduleMapOf<QuizModule>(ActivityTypes.quiz);
export const formModuleSelector = moduleMapOf<FormModule>(ActivityTypes.form);
export const bossBattleModuleSelector = moduleMapOf<BossBattleModule>(ActivityTypes.bossBattle);
export const benchmarkTestModuleSelector = moduleMapOf<BenchmarkTestModule>(ActivityTypes.benchmarkTest);
export const segmentModuleSelector = moduleMapOf<AdventureModule>(ActivityTypes.adventure);
export const groupAdventureModuleSelector = moduleMapOf<GroupChallengeModule>(ActivityTypes.groupChallenge);
export const adventureAndGroupModuleSelector = moduleMapOf<AdventureModule | GroupChallengeModule>(
  ActivityTypes.groupChallenge,
  ActivityTypes.adventure,
);
export const exerciseModuleSelector = moduleMapOf<Module>(ActivityTypes.exercise);
export const progressionModuleSelector = moduleMapOf<ProgressionModule>(ActivityTypes.progression);

// The workout maps compare their filter link's list by identity, so they compute again
// whenever the module list changes, as every other map does.
const workoutLink = createShallowSelector([allModulesSelector], (modules) =>
  modules.filter((module) => module.activityType === ActivityTypes.newWorkout),
);

export const workoutModuleSelector = createPlainSelector([workoutLink], (workouts) =>
  buildModuleMap<WorkoutModule>(workouts),
);

/** The workouts the Workouts tab lists: those without `hideFromWorkoutsList`. */
export const workoutScreenListSelector = createPlainSelector([workoutLink], (workouts) =>
  buildModuleMap<WorkoutModule>(workouts.filter((workout) => !workout.hideFromWorkoutsList)),
);
