import { getDownsizedImageVersion, type Module } from '../../../model';
import type { BenchmarkModule } from '../benchmarkTypes';
import { questionGroupsOf, questionsOf } from './benchmarkContent';

/** The exercise ids the test shows, in order: each group's, then its questions'. */
export function benchmarkExerciseIds(module: BenchmarkModule): string[] {
  return questionGroupsOf(module).flatMap((group) =>
    [group.categoryExerciseId, ...questionsOf(group).map((question) => question.exerciseActivityId)].filter(
      (id): id is string => typeof id === 'string' && id !== '',
    ),
  );
}

/** The downsized animation addresses of the held exercises the test shows, for the image cache. */
export function benchmarkPreloadAddresses(
  module: BenchmarkModule,
  exercises: Readonly<Record<string, Module>>,
): string[] {
  return benchmarkExerciseIds(module).flatMap((id) => {
    const gif = Object.hasOwn(exercises, id) ? exercises[id].gif : undefined;
    if (typeof gif !== 'string' || gif === '') return [];
    const address = getDownsizedImageVersion(gif);
    return address ? [address] : [];
  });
}
