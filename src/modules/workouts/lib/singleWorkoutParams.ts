import { isKnownRoute } from '../../core';

/** The single-workout screen's route parameters, each null when the opener left it out. */
export interface SingleWorkoutParams {
  workoutId: string | null;
  ownerId: number | null;
  programKey: string | null;
  uniqueStepId: string | null;
  backParamRoute: string | null;
  parentActivityId: unknown;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// Run ids are numbers (negative while the run waits for its server id); a route opened from a
// link may carry one as decimal text.
function idOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const id = Number(value);
    return id !== 0 ? id : null;
  }
  return null;
}

/** Reads the parameters; a back route that names no screen of the app is dropped. */
export function readSingleWorkoutParams(params: unknown): SingleWorkoutParams {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const own = (key: string): unknown => (Object.hasOwn(given, key) ? given[key] : undefined);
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
