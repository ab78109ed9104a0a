import { isKnownRoute, ownRouteParams, routeId as idOrNull, routeText as textOrNull } from '../../core';

/** The single-workout screen's route parameters, each null when the opener left it out. */
export interface SingleWorkoutParams {
  workoutId: string | null;
  ownerId: number | null;
  programKey: string | null;
  uniqueStepId: string | null;
  backParamRoute: string | null;
  parentActivityId: unknown;
}

/** Reads the parameters; a back route that names no screen of the app is dropped. */
export function readSingleWorkoutParams(params: unknown): SingleWorkoutParams {
  const own = ownRouteParams(params);
  const back = textOrNull(own('backParamRoute'));
  return {
    workoutId: textOrNull(own('workoutId')),
    ownerId: idOrNull(own('ownerId')),
    programKey: textOrNull(own('programKey')),
    uniqueStepId: textOrNull(own('uniqueStepId')),
    backParamRoute: back !== null && isKnownRoute(back) ? back : null,
    parentActivityId: own('parentActivityId') ?? null,
  };
}
