import { ownRouteParams, routeId, routeText } from '../../../core';

/** The benchmark screen's route parameters, each null when the opener left it out. */
export interface BenchmarkParams {
  benchmarkTestActivityId: string | null;
  ownerId: number | null;
  programKey: string | null;
}

/** Reads the parameters; the step id openers pass is never read (the test has no step). */
export function readBenchmarkParams(params: unknown): BenchmarkParams {
  const own = ownRouteParams(params);
  return {
    benchmarkTestActivityId: routeText(own('benchmarkTestActivityId')),
    ownerId: routeId(own('ownerId')),
    programKey: routeText(own('programKey')),
  };
}
